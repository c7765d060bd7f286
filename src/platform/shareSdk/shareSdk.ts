import { Settings } from '../../settings';
import { debugLog } from '../console/debugLog';
import { qq as deviceQq, type Qq } from '../qq/qq';
import { wechat as deviceWechat, type Wechat } from '../wechat/wechat';
import type { ShareSdk } from './shareSdkTypes';

export function createShareSdk(wechat: Wechat, qq: Qq): ShareSdk {
  return {
    async registerWechat() {
      const ok = await wechat.register(Settings.wechatAppId, Settings.universalLink);
      debugLog('regist Wechat ', ok);
    },
    async registerTencent() {
      await qq.setPermissionGranted(true);
      await qq.register(Settings.qqAppId, Settings.universalLink);
    },
  };
}

export const shareSdk: ShareSdk = createShareSdk(deviceWechat, deviceQq);
