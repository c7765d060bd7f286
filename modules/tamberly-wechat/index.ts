import { requireNativeModule, type EventSubscription } from 'expo';

/** A web page shared to a WeChat chat (never Moments or Favourites). */
export interface NativeWechatWebPage {
  webpageUrl: string;
  title: string;
  description: string;
  /**
   * The thumbnail's address, or empty for none. The module downloads the picture, scales it
   * down and compresses it as a JPEG of at most `thumbMaxBytes`; a picture it cannot download or
   * decode is left out and the page shared without one.
   */
  thumbUrl: string;
  thumbMaxBytes: number;
}

/** A WeChat Pay request with the backend's parameters (the time stamp as decimal text). */
export interface NativeWechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/**
 * WeChat's answer to a request of the app, sent when the member comes back by WeChat's link:
 * `kind` "pay", "share", "auth" or "other", `errCode` 0 for done, -2 for cancelled.
 */
export interface NativeWechatAnswer {
  kind: string;
  errCode: number;
  errStr?: string | null;
}

/** The app's binding of WeChat's OpenSDK (Android: Maven Central, iOS: CocoaPods). */
export interface TamberlyWechatModule {
  /** Registers the app with WeChat; true when the SDK took the registration. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Whether WeChat is on the phone; answers before a registration too. */
  isInstalled(): Promise<boolean>;
  /** True when the share was handed to WeChat. */
  shareWebPage(page: NativeWechatWebPage): Promise<boolean>;
  /** True when the payment was handed to WeChat; its answer comes as an `onResponse`. */
  pay(request: NativeWechatPayRequest): Promise<boolean>;
  /** True when WeChat's customer-service chat of the company was opened. */
  openCustomerService(corpId: string, url: string): Promise<boolean>;
  addListener(
    event: 'onResponse',
    listener: (answer: NativeWechatAnswer) => void,
  ): EventSubscription;
}

export default requireNativeModule<TamberlyWechatModule>('TamberlyWechat');
