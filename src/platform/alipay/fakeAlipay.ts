import type { Alipay, AlipayResult } from './alipayTypes';

export interface FakeAlipayCall {
  orderString: string;
  sandbox: boolean;
}

/**
 * A scriptable Alipay for tests and the web build: records every payment and answers with
 * `answer.result` (a test sets it), or fails when it is null.
 */
export function createFakeAlipay(result: AlipayResult | null = null) {
  const answer: { result: AlipayResult | null } = { result };
  const calls: FakeAlipayCall[] = [];
  const alipay: Alipay = {
    pay: async (orderString, { sandbox }) => {
      calls.push({ orderString, sandbox });
      if (answer.result === null) throw new Error('Alipay fake: no result scripted');
      return answer.result;
    },
  };
  return { alipay, calls, answer };
}

export type FakeAlipay = ReturnType<typeof createFakeAlipay>;
