import {
  isWechatInstalled,
  NativeWechatShareScene,
  openCustomerService,
  registerApp,
  requestPayment,
  shareWebpage,
} from 'expo-native-wechat';

import type { Wechat, WechatResponse } from './wechatTypes';

export type {
  Wechat,
  WechatPayRequest,
  WechatResponse,
  WechatSubscription,
  WechatWebPage,
} from './wechatTypes';

/**
 * The SDK binding's calls answer `{ success }` once the request was handed to WeChat (its typings
 * say a bare boolean); either reads as that flag.
 */
function handedOver(answer: unknown): boolean {
  if (typeof answer === 'boolean') return answer;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { success?: unknown }).success === true
  );
}

/**
 * The binding resolves a payment with WeChat's answer when it paid and fails with
 * "[Native Wechat]: (errCode) errStr" otherwise; both become the payment's response.
 */
function payResponseOf(answer: unknown): WechatResponse {
  if (answer instanceof Error) {
    const code = /\((-?\d+)\)/.exec(answer.message);
    return { type: 'pay', errCode: code ? Number(code[1]) : Number.NaN };
  }
  const r = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const errCode = typeof r.errorCode === 'number' ? r.errorCode : Number.NaN;
  return typeof r.errorStr === 'string' && r.errorStr !== ''
    ? { type: 'pay', errCode, errStr: r.errorStr }
    : { type: 'pay', errCode };
}

/** WeChat through the phone's SDK binding (expo-native-wechat). */
export function createSdkWechat(): Wechat {
  const listeners = new Set<(response: WechatResponse) => void>();
  const respond = (response: WechatResponse): void => {
    for (const listener of [...listeners]) listener(response);
  };
  return {
    // A second registration is answered with nothing: the SDK is registered already.
    register: async (appid, universalLink) => {
      const answer: unknown = await registerApp({ appid, universalLink });
      return answer === undefined || handedOver(answer);
    },
    isInstalled: async () => {
      try {
        return handedOver(await isWechatInstalled());
      } catch {
        return false;
      }
    },
    shareWebPage: async (page) => {
      try {
        return handedOver(
          await shareWebpage({
            webpageUrl: page.webpageUrl,
            title: page.title,
            description: page.description,
            coverUrl: page.thumbUrl,
            scene: NativeWechatShareScene.WXSceneSession,
          }),
        );
      } catch {
        return false;
      }
    },
    pay: async (request) => {
      // The binding fixes the package text ("Sign=WXPay") and the app id of the registration.
      const answer = requestPayment({
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        nonceStr: request.nonceStr,
        timeStamp: String(request.timeStamp),
        sign: request.sign,
      });
      answer.then(
        (paid: unknown) => respond(payResponseOf(paid)),
        (e: unknown) => respond(payResponseOf(e instanceof Error ? e : new Error(''))),
      );
      return true;
    },
    onResponse: (listener) => {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    openCustomerService: async (corpid, url) => {
      if (!handedOver(await openCustomerService({ corpid, url }))) {
        throw new Error('WeChat did not open the customer service');
      }
    },
  };
}

export const wechat: Wechat = createSdkWechat();
