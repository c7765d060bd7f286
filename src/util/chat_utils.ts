import {
  ChatBuilder,
  setConfigMap,
  type ChatConfigMap,
  type OpeningReply,
} from '../../packages/tmbl_chatplug/src/entry';
import { ChatConfig, newChatConfig, type ChatConfigSettings } from '../http/entity/chatConfig';
import type { CustomService } from '../http/model/shop';
import { pushPage } from '../navigation/navigation';
import { wechat as deviceWechat, type Wechat } from '../platform/wechat/wechat';
import { Settings } from '../settings';
import { showToast } from '../widget/toast/toast';
import { errorText } from './errorText';
import { ZCacheManager } from './zCacheManager';

/** What the chat entry points need of the chat component. */
export interface ChatDoor {
  setConfigMap: (map: ChatConfigMap) => void;
  chatToShop: (phone: string | undefined, shopCode: string) => Promise<OpeningReply>;
  unreadCountAll: () => Promise<number>;
}

export interface ChatDeps {
  readUserInfo: () => Promise<Record<string, unknown>>;
  signIn: () => Promise<string | undefined>;
  showCenterToast: (text: string) => void;
  wechat: Wechat;
  settings: ChatConfigSettings;
  chat: ChatDoor;
  openChatBody: (id: string, title: string) => void;
  openConversationList: () => void;
}

const deviceChat: ChatDoor = {
  setConfigMap,
  chatToShop: (phone, shopCode) => new ChatBuilder().chatToShop(phone, shopCode),
  unreadCountAll: () => new ChatBuilder().GetUnreadCountAllConv(),
};

const deviceDeps: ChatDeps = {
  readUserInfo: () => ZCacheManager.instance.readUserInfo(),
  signIn: () => pushPage('LoginPage'),
  showCenterToast: (text) => showToast(text, 'center'),
  wechat: deviceWechat,
  settings: Settings,
  chat: deviceChat,
  openChatBody: (id, title) => void pushPage('MyChatBody', { id, title }),
  openConversationList: () => void pushPage('MyList'),
};

function phoneOf(info: Record<string, unknown>): string | undefined {
  const phone = info.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? phone : undefined;
}

/**
 * The ways into the customer-service chat. Made anew for each call; it keeps nothing. The chat
 * configuration carries the chat account key and the opening reply the hub's access token, so
 * neither is ever logged.
 */
export class ChatUtils {
  private readonly deps: ChatDeps;

  constructor(deps: Partial<ChatDeps> = {}) {
    this.deps = { ...deviceDeps, ...deps };
  }

  private async storedPhone(): Promise<string | undefined> {
    return phoneOf(await this.deps.readUserInfo());
  }

  /** The signed-in member's phone; asks for a sign-in first when nobody is signed in. */
  private async memberPhone(): Promise<string | undefined> {
    const phone = await this.storedPhone();
    if (phone) return phone;
    this.deps.showCenterToast('请先登录！');
    if ((await this.deps.signIn()) !== 'login') return undefined;
    return this.storedPhone();
  }

  /**
   * Opens the chat with a shop's customer service; signs the member in first if needed. A shop
   * without a customer-service code has nobody to chat with there: WeChat's service opens.
   */
  async openShopService(
    customService: Pick<CustomService, 'sn'> | null | undefined,
  ): Promise<void> {
    const sn = customService?.sn;
    if (typeof sn !== 'string' || sn === '') {
      await this.openWxChatPage();
      return;
    }
    const phone = await this.memberPhone();
    if (!phone) return;
    await this.openChat(newChatConfig(phone, sn, this.deps.settings), phone, sn);
  }

  /** Hands the configuration to the chat, opens the conversation and pushes the chat page. */
  async openChat(config: ChatConfig, phone: string, shopCode: string): Promise<void> {
    this.deps.chat.setConfigMap(ChatConfig.toJson(config));
    let reply: OpeningReply;
    try {
      reply = await this.deps.chat.chatToShop(phone, shopCode);
    } catch {
      // The chat has written the failure to the console; the member sees nothing open.
      return;
    }
    if (reply.conversationId === null || reply.toShopName === null) return;
    this.deps.openChatBody(reply.conversationId, reply.toShopName);
  }

  /** Opens the member's list of conversations. */
  async openChatPage(): Promise<void> {
    const phone = await this.storedPhone();
    this.deps.chat.setConfigMap(
      ChatConfig.toJson(newChatConfig(phone, undefined, this.deps.settings)),
    );
    try {
      await this.deps.chat.chatToShop(phone, '');
    } catch {
      return;
    }
    this.deps.openConversationList();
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

  /**
   * The number of unread chat messages for the me page's badge. Fails when the chat service
   * gives none; the badge then stays as it is.
   */
  async unReadCount(): Promise<number> {
    const phone = await this.storedPhone();
    this.deps.chat.setConfigMap(
      ChatConfig.toJson(newChatConfig(phone, undefined, this.deps.settings)),
    );
    return this.deps.chat.unreadCountAll();
  }
}
