/** A web page shared to a WeChat chat (friend or group; never Moments or Favourites). */
export interface WechatWebPage {
  webpageUrl: string;
  title: string;
  description: string;
  /**
   * A network picture, scaled and compressed to what WeChat takes as a thumbnail; empty, or one
   * that cannot be downloaded or read, shares the page without one.
   */
  thumbUrl: string;
}

/** The most WeChat takes as a thumbnail: a larger one fails the share. */
export const WECHAT_THUMB_MAX_BYTES = 32 * 1024;

/** WeChat's `errCode` of a request that could not be handed to WeChat. */
export const WECHAT_SENT_FAILED = -3;

/**
 * The `errCode` of the payment response that the app gives itself when the member came back from
 * WeChat and no answer followed: whether the payment went through is unknown, and the order tells.
 * (WeChat's own codes are 0 and small negative numbers.)
 */
export const WECHAT_PAY_UNANSWERED = -1000;

/** The parameters of a WeChat Pay request, as the backend hands them out. Never log them. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/**
 * One answer WeChat sends back to the app when the member returns from it. Every request of the
 * SDK gets one (a share, a sign-in, a payment); `type` tells them apart. For a payment `errCode`
 * is 0 paid, -2 cancelled, `WECHAT_PAY_UNANSWERED` unknown, anything else failed.
 */
export interface WechatResponse {
  type: 'pay' | 'share' | 'auth' | 'other';
  errCode: number;
  errStr?: string;
}

export interface WechatSubscription {
  cancel(): void;
}

export interface Wechat {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** True when the request reached WeChat. */
  shareWebPage(page: WechatWebPage): Promise<boolean>;
  /**
   * Hands a payment to WeChat; true when WeChat was opened. The payment's outcome comes later,
   * as a response of type "pay" on `onResponse`: WeChat's answer, `WECHAT_SENT_FAILED` when the
   * payment could not be handed over, `WECHAT_PAY_UNANSWERED` when the member came back without
   * an answer.
   */
  pay(request: WechatPayRequest): Promise<boolean>;
  /** Every response of the SDK, from now until the subscription is cancelled. */
  onResponse(listener: (response: WechatResponse) => void): WechatSubscription;
  /** Opens WeChat's customer-service chat of the company and its service address. */
  openCustomerService(corpId: string, url: string): Promise<void>;
}
