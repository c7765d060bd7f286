import { createFakeWechat, type FakeWechat } from './fakeWechat';
import type { Wechat } from './wechatTypes';

export type {
  Wechat,
  WechatPayRequest,
  WechatResponse,
  WechatSubscription,
  WechatWebPage,
} from './wechatTypes';

/**
 * The web build's WeChat: a fake that starts as not installed and refusing shares, like a phone
 * without WeChat; browser tests script it through the test hooks.
 */
export const webWechatFake: FakeWechat = createFakeWechat({ installed: false, shareTaken: false });

export const wechat: Wechat = webWechatFake.wechat;
