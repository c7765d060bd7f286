import type { Alipay, AlipayResult } from './alipayTypes';

export interface FakeAlipayCall {
  orderString: string;
  sandbox: boolean;
}

/**
 * A scriptable Alipay for tests and the web build: records every payment and answers with
 * `answer.result` (a test sets it), or fails when it is null; while `answer.held` is set, the
 * answer waits for it (the member is still in Alipay).
 */
export function createFakeAlipay(result: AlipayResult | null = null) {
  const answer: { result: AlipayResult | null; held?: Promise<void> } = { result };
  const calls: FakeAlipayCall[] = [];
  const alipay: Alipay = {
    pay: async (orderString, { sandbox }) => {
      calls.push({ orderString, sandbox });
      await answer.held;
      if (answer.result === null) throw new Error('Alipay fake: no result scripted');
      return answer.result;
    },
  };
  return { alipay, calls, answer };
}

export type FakeAlipay = ReturnType<typeof createFakeAlipay>;
