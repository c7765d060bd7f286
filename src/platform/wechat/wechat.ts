import TamberlyWechat, {
  type NativeWechatAnswer,
  type TamberlyWechatModule,
} from '../../../modules/tamberly-wechat';
import { watchReturn } from '../appReturn/appReturn';
import {
  WECHAT_PAY_UNANSWERED,
  WECHAT_SENT_FAILED,
  WECHAT_THUMB_MAX_BYTES,
  type Wechat,
  type WechatResponse,
} from './wechatTypes';

export type {
  Wechat,
  WechatPayRequest,
  WechatResponse,
  WechatSubscription,
  WechatWebPage,
} from './wechatTypes';

const KINDS: readonly WechatResponse['type'][] = ['pay', 'share', 'auth'];

/** The module's answer as the app's response; a kind it does not know is "other". */
function responseOf(answer: NativeWechatAnswer): WechatResponse {
  const type = KINDS.find((kind) => kind === answer.kind) ?? 'other';
  const errCode = typeof answer.errCode === 'number' ? answer.errCode : Number.NaN;
  return typeof answer.errStr === 'string' && answer.errStr !== ''
    ? { type, errCode, errStr: answer.errStr }
    : { type, errCode };
}

/**
 * WeChat through the app's own binding of the OpenSDK (modules/tamberly-wechat). Every payment
 * handed to WeChat gets exactly one payment response from here: WeChat's answer, a failed sending
 * when WeChat could not be opened, or "unanswered" when the member came back without one.
 */
export function createSdkWechat(
  binding: TamberlyWechatModule = TamberlyWechat,
  watch: typeof watchReturn = watchReturn,
): Wechat {
  const listeners = new Set<(response: WechatResponse) => void>();
  const respond = (response: WechatResponse): void => {
    for (const listener of [...listeners]) listener(response);
  };
  // The watch of the payment handed to WeChat last, while its answer has not come.
  let waiting: { cancel(): void } | undefined;
  const endWaiting = (): void => {
    waiting?.cancel();
    waiting = undefined;
  };
  binding.addListener('onResponse', (answer) => {
    const response = responseOf(answer);
    if (response.type === 'pay') endWaiting();
    respond(response);
  });
  const sentFailed = (): void => respond({ type: 'pay', errCode: WECHAT_SENT_FAILED });

  return {
    register: async (appId, universalLink) =>
      (await binding.registerApp(appId, universalLink)) === true,
    isInstalled: async () => {
      try {
        return (await binding.isInstalled()) === true;
      } catch {
        return false;
      }
    },
    shareWebPage: async (page) => {
      try {
        const shared = await binding.shareWebPage({
          webpageUrl: page.webpageUrl,
          title: page.title,
          description: page.description,
          thumbUrl: page.thumbUrl.trim(),
          thumbMaxBytes: WECHAT_THUMB_MAX_BYTES,
        });
        return shared === true;
      } catch {
        return false;
      }
    },
    pay: async (request) => {
      endWaiting();
      // The watch starts before WeChat opens: the app leaves the foreground while it hands over.
      const mine = watch(() => {
        if (waiting === mine) waiting = undefined;
        respond({ type: 'pay', errCode: WECHAT_PAY_UNANSWERED });
      });
      waiting = mine;
      const settleUnsent = (): void => {
        if (waiting !== mine) return;
        endWaiting();
        sentFailed();
      };
      let opened: boolean;
      try {
        opened =
          (await binding.pay({
            appId: request.appId,
            partnerId: request.partnerId,
            prepayId: request.prepayId,
            packageValue: request.packageValue,
            nonceStr: request.nonceStr,
            timeStamp: String(request.timeStamp),
            sign: request.sign,
          })) === true;
      } catch (e) {
        settleUnsent();
        throw e;
      }
      if (!opened) settleUnsent();
      return opened;
    },
    onResponse: (listener) => {
      listeners.add(listener);
      return { cancel: () => listeners.delete(listener) };
    },
    openCustomerService: async (corpId, url) => {
      if ((await binding.openCustomerService(corpId, url)) !== true) {
        throw new Error('WeChat did not open the customer service');
      }
    },
  };
}

export const wechat: Wechat = createSdkWechat();
