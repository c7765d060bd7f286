import { Platform } from 'react-native';

import TamberlyAlipay, { type TamberlyAlipayModule } from '../../../modules/tamberly-alipay';
import { Settings } from '../../settings';
import { watchReturn } from '../appReturn/appReturn';
import type { Alipay, AlipayResult } from './alipayTypes';

export type { Alipay, AlipayResult } from './alipayTypes';

/**
 * Alipay's own "result unknown" (the payment may have gone through; the order tells): what a
 * payment answers when no answer of the SDK will come.
 */
export const ALIPAY_RESULT_UNKNOWN: AlipayResult = { resultStatus: '6004', result: '', memo: '' };

/** The module's rejection of a payment that a newer one replaced before Alipay answered it. */
const SUPERSEDED = 'ERR_ALIPAY_SUPERSEDED';

const asResult = (raw: unknown): AlipayResult =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as AlipayResult) : {};

const codeOf = (e: unknown): unknown =>
  typeof e === 'object' && e !== null ? (e as { code?: unknown }).code : undefined;

export interface SdkAlipayOptions {
  /**
   * Whether the member may come back from the Alipay app without its return link, after which
   * the SDK never answers (iOS; on Android the SDK's own page answers).
   */
  returnsWithoutAnswer?: boolean;
  watch?: typeof watchReturn;
}

/**
 * Alipay through the app's own binding of the Alipay SDK (modules/tamberly-alipay). On iOS the SDK
 * returns to the app through its link scheme; a member back in the app without it gets "result
 * unknown" shortly after, as does a payment that a newer one replaced.
 */
export function createSdkAlipay(
  binding: TamberlyAlipayModule = TamberlyAlipay,
  { returnsWithoutAnswer = Platform.OS === 'ios', watch = watchReturn }: SdkAlipayOptions = {},
): Alipay {
  const answerOf = async (orderString: string, sandbox: boolean): Promise<AlipayResult> => {
    try {
      return asResult(await binding.pay(orderString, sandbox, Settings.deepLinkScheme));
    } catch (e) {
      if (codeOf(e) === SUPERSEDED) return ALIPAY_RESULT_UNKNOWN;
      throw e;
    }
  };
  return {
    pay: (orderString, { sandbox }) => {
      if (!returnsWithoutAnswer) return answerOf(orderString, sandbox);
      return new Promise<AlipayResult>((resolve, reject) => {
        // Watching starts before Alipay opens: the app leaves the foreground as it hands over.
        const watching = watch(() => resolve(ALIPAY_RESULT_UNKNOWN));
        answerOf(orderString, sandbox).then(
          (result) => {
            watching.cancel();
            resolve(result);
          },
          (e: unknown) => {
            watching.cancel();
            reject(e);
          },
        );
      });
    },
  };
}

export const alipay: Alipay = createSdkAlipay();
