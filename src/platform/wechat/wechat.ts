import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

/** A web page shared to a WeChat chat (friend or group; never Moments or Favourites). */
export interface WechatWebPage {
  webpageUrl: string;
  title: string;
  description: string;
  /** A network picture; the SDK compresses it to what WeChat takes as a thumbnail. */
  thumbUrl: string;
}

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
 * is 0 paid, -2 cancelled, anything else failed.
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
   * as a response of type "pay" on `onResponse`.
   */
  pay(request: WechatPayRequest): Promise<boolean>;
  /** Every response of the SDK, from now until the subscription is cancelled. */
  onResponse(listener: (response: WechatResponse) => void): WechatSubscription;
  /** Opens WeChat's customer-service chat of the company and its service address. */
  openCustomerService(corpId: string, url: string): Promise<void>;
}

/** The app's native WeChat binding, when the phone build carries it. */
interface NativeWechat {
  // What an event emitter over a native module calls on it.
  addListener(eventType: string): void;
  removeListeners(count: number): void;
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWechatInstalled(): Promise<boolean>;
  shareWebPage(page: WechatWebPage & { scene: number }): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<boolean>;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

const SCENE_SESSION = 0;
/** The event the native binding sends each SDK response on. */
const RESPONSE_EVENT = 'TamberlyWechatResponse';

const RESPONSE_TYPES: readonly WechatResponse['type'][] = ['pay', 'share', 'auth'];

/** A response as the native side sends it; anything unreadable is not a payment's answer. */
export function responseOf(raw: unknown): WechatResponse {
  const r = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const type = RESPONSE_TYPES.find((t) => t === r.type) ?? 'other';
  const errCode = typeof r.errCode === 'number' ? r.errCode : Number.NaN;
  return typeof r.errStr === 'string' ? { type, errCode, errStr: r.errStr } : { type, errCode };
}

function nativeWechat(binding: NativeWechat): Wechat {
  const events = new NativeEventEmitter(binding);
  return {
    register: (appId, link) => binding.registerApp(appId, link),
    isInstalled: () => binding.isWechatInstalled(),
    shareWebPage: (page) => binding.shareWebPage({ ...page, scene: SCENE_SESSION }),
    pay: (request) => binding.pay(request),
    onResponse: (listener) => {
      const subscription = events.addListener(RESPONSE_EVENT, (raw: unknown) =>
        listener(responseOf(raw)),
      );
      return { cancel: () => subscription.remove() };
    },
    openCustomerService: (corpId, url) => binding.openCustomerServiceChat(corpId, url),
  };
}

/** A WeChat that is not there: phones built without the SDK. */
export function createAbsentWechat(): Wechat {
  return {
    register: async () => false,
    isInstalled: async () => false,
    shareWebPage: async () => false,
    pay: async () => {
      throw new Error('WeChat is not installed');
    },
    onResponse: () => ({ cancel: () => undefined }),
    openCustomerService: async () => {
      throw new Error('WeChat is not installed');
    },
  };
}

export interface FakeWechatAnswers {
  installed?: boolean;
  shareTaken?: boolean;
  /** Whether a payment request opens WeChat (default true). */
  payOpens?: boolean;
  /**
   * The `errCode` of the payment response sent right after a payment request; null sends none
   * (the member has not come back). Default 0.
   */
  payErrCode?: number | null;
}

export interface FakeWechatCall {
  method: 'register' | 'isInstalled' | 'shareWebPage' | 'pay' | 'openCustomerService';
  args: unknown[];
}

/**
 * A scriptable WeChat for tests and the web build: records every call, answers as `answers`
 * says at the moment of the call (a test may change them), and sends responses on `respond`.
 */
export function createFakeWechat(initial: FakeWechatAnswers = {}) {
  const answers: FakeWechatAnswers = { ...initial };
  const calls: FakeWechatCall[] = [];
  const listeners = new Set<(response: WechatResponse) => void>();
  const respond = (response: WechatResponse): void => {
    for (const listener of [...listeners]) listener(response);
  };
  const wechat: Wechat = {
    register: async (...args) => (calls.push({ method: 'register', args }), true),
    isInstalled: async () => (calls.push({ method: 'isInstalled', args: [] }), !!answers.installed),
    shareWebPage: async (...args) => (
      calls.push({ method: 'shareWebPage', args }),
      answers.shareTaken ?? true
    ),
    pay: async (...args) => {
      calls.push({ method: 'pay', args });
      if (answers.payOpens === false) return false;
      const errCode = answers.payErrCode === undefined ? 0 : answers.payErrCode;
      // The member comes back from WeChat after the request has returned.
      if (errCode !== null) setTimeout(() => respond({ type: 'pay', errCode }), 0);
      return true;
    },
    onResponse: (listener) => {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    openCustomerService: async (...args) => {
      calls.push({ method: 'openCustomerService', args });
    },
  };
  return { wechat, calls, answers, respond };
}

export type FakeWechat = ReturnType<typeof createFakeWechat>;

const binding = (NativeModules as { TamberlyWechat?: NativeWechat }).TamberlyWechat;

/**
 * The web build's WeChat: a fake that starts as not installed and refusing shares, like a phone
 * without WeChat; browser tests script it through the test hooks.
 */
export const webWechatFake: FakeWechat | undefined =
  !binding && Platform.OS === 'web'
    ? createFakeWechat({ installed: false, shareTaken: false })
    : undefined;

export const wechat: Wechat = binding
  ? nativeWechat(binding)
  : (webWechatFake?.wechat ?? createAbsentWechat());
