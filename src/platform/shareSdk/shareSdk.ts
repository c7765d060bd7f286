import { Settings } from '../../settings';
import { debugLog } from '../console/debugLog';
import { qq as deviceQq, type Qq } from '../qq/qq';
import { wechat as deviceWechat, type Wechat } from '../wechat/wechat';

/** Registration of the WeChat and QQ SDKs with the app's identifiers and universal link. */
export interface ShareSdk {
  registerWechat(): Promise<void>;
  registerTencent(): Promise<void>;
}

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
