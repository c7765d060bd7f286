import { ChatConfig, newChatConfig } from '../http/entity/chatConfig';
import type { CustomService } from '../http/model/shop';
import { pushPage } from '../navigation/navigation';
import { wechat as deviceWechat, type Wechat } from '../platform/wechat/wechat';
import { Settings } from '../settings';
import { showToast } from '../widget/toast/toast';
import { setChatConfiguration } from './chat/chatConfiguration';
import { ZCacheManager } from './zCacheManager';
import { errorText } from './errorText';

export interface ChatDeps {
  readUserInfo: () => Promise<Record<string, unknown>>;
  signIn: () => Promise<string | undefined>;
  showCenterToast: (text: string) => void;
  wechat: Wechat;
  configure: (config: ChatConfig) => void;
}

const deviceDeps: ChatDeps = {
  readUserInfo: () => ZCacheManager.instance.readUserInfo(),
  signIn: () => pushPage('LoginPage'),
  showCenterToast: (text) => showToast(text, 'center'),
  wechat: deviceWechat,
  configure: (config) => setChatConfiguration(ChatConfig.toJson(config)),
};

function phoneOf(info: Record<string, unknown>): string | undefined {
  const phone = info.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? phone : undefined;
}

/**
 * The ways into the customer-service chat. Made anew for each call; it keeps nothing. The chat
 * configuration carries the chat account key, so it is never logged.
 */
export class ChatUtils {
  constructor(private readonly deps: ChatDeps = deviceDeps) {}

  /** The signed-in member's phone; asks for a sign-in first when nobody is signed in. */
  private async memberPhone(): Promise<string | undefined> {
    const phone = phoneOf(await this.deps.readUserInfo());
    if (phone) return phone;
    this.deps.showCenterToast('请先登录！');
    if ((await this.deps.signIn()) !== 'login') return undefined;
    return phoneOf(await this.deps.readUserInfo());
  }

  /** Opens the chat with a shop's customer service. */
  async openShopService(
    customService: Pick<CustomService, 'sn'> | null | undefined,
  ): Promise<void> {
    const phone = await this.memberPhone();
    if (!phone) return;
    this.deps.configure(newChatConfig(phone, customService?.sn ?? undefined));
  }

  /** Opens the member's list of conversations. */
  async openChatPage(): Promise<void> {
    const phone = await this.memberPhone();
    if (!phone) return;
    this.deps.configure(newChatConfig(phone));
  }

  /** WeChat's customer service, for shops without their own. */
  async openWxChatPage(): Promise<void> {
    try {
      if (!(await this.deps.wechat.isInstalled())) {
        this.deps.showCenterToast('请先安装最新版微信');
        return;
      }
      await this.deps.wechat.openCustomerService(
        Settings.wechatServiceCorpId,
        Settings.wechatServiceUrl,
      );
    } catch (e) {
      console.log('opening WeChat customer service failed', errorText(e));
    }
  }

  /** The number of unread chat messages for the me page's badge. */
  async unReadCount(): Promise<number> {
    const phone = phoneOf(await this.deps.readUserInfo());
    this.deps.configure(newChatConfig(phone));
    return 0;
  }
}
