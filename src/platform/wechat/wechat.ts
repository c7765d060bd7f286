import { NativeModules } from 'react-native';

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

/** WeChat's answer to a payment: 0 paid, -2 cancelled, anything else failed. */
export interface WechatPayResult {
  errCode: number;
  errStr?: string;
}

export interface Wechat {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** True when the request reached WeChat. */
  shareWebPage(page: WechatWebPage): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
  /** Opens WeChat's customer-service chat of the company and its service address. */
  openCustomerService(corpId: string, url: string): Promise<void>;
}

/** The app's native WeChat binding, when the phone build carries it. */
interface NativeWechat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWechatInstalled(): Promise<boolean>;
  shareWebPage(page: WechatWebPage & { scene: number }): Promise<boolean>;
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

const SCENE_SESSION = 0;

function nativeWechat(binding: NativeWechat): Wechat {
  return {
    register: (appId, link) => binding.registerApp(appId, link),
    isInstalled: () => binding.isWechatInstalled(),
    shareWebPage: (page) => binding.shareWebPage({ ...page, scene: SCENE_SESSION }),
    pay: (request) => binding.pay(request),
    openCustomerService: (corpId, url) => binding.openCustomerServiceChat(corpId, url),
  };
}

/** A WeChat that is not there: the web build and phones built without the SDK. */
export function createAbsentWechat(): Wechat {
  return {
    register: async () => false,
    isInstalled: async () => false,
    shareWebPage: async () => false,
    pay: async () => ({ errCode: -1, errStr: 'WeChat is not installed' }),
    openCustomerService: async () => {
      throw new Error('WeChat is not installed');
    },
  };
}

/** A scriptable WeChat for tests: records every call, answers as told. */
export function createFakeWechat(answers: { installed?: boolean; shareTaken?: boolean } = {}) {
  const calls: { method: keyof Wechat; args: unknown[] }[] = [];
  const wechat: Wechat = {
    register: async (...args) => (calls.push({ method: 'register', args }), true),
    isInstalled: async () => (calls.push({ method: 'isInstalled', args: [] }), !!answers.installed),
    shareWebPage: async (...args) => (
      calls.push({ method: 'shareWebPage', args }),
      answers.shareTaken ?? true
    ),
    pay: async (...args) => (calls.push({ method: 'pay', args }), { errCode: 0 }),
    openCustomerService: async (...args) => {
      calls.push({ method: 'openCustomerService', args });
    },
  };
  return { wechat, calls };
}

const binding = (NativeModules as { TamberlyWechat?: NativeWechat }).TamberlyWechat;

export const wechat: Wechat = binding ? nativeWechat(binding) : createAbsentWechat();
