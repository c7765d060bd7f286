import TamberlyAlipay from '../../../modules/tamberly-alipay';
import { Settings } from '../../settings';
import type { Alipay, AlipayResult } from './alipayTypes';

export type { Alipay, AlipayResult } from './alipayTypes';

const asResult = (raw: unknown): AlipayResult =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as AlipayResult) : {};

/**
 * Alipay through the app's own binding of the Alipay SDK (modules/tamberly-alipay). On iOS the SDK
 * returns to the app through its link scheme.
 */
export function createSdkAlipay(): Alipay {
  return {
    pay: async (orderString, { sandbox }) =>
      asResult(await TamberlyAlipay.pay(orderString, sandbox, Settings.deepLinkScheme)),
  };
}

export const alipay: Alipay = createSdkAlipay();
