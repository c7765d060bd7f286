import { NativeModules, Platform } from 'react-native';

/**
 * What the Alipay SDK answers a payment with: `resultStatus` ("9000" paid, "6001" cancelled,
 * "8000" and "6004" still being processed, anything else failed), `result` (the signed result
 * text) and `memo`. Values are as the SDK sends them.
 */
export type AlipayResult = Readonly<Record<string, unknown>>;

export interface Alipay {
  /** Pays with the backend's order string; `sandbox` false pays in Alipay's live environment. */
  pay(orderString: string, options: { sandbox: boolean }): Promise<AlipayResult>;
}

/** The app's native Alipay binding, when the phone build carries it. */
interface NativeAlipay {
  pay(orderString: string, isSandbox: boolean): Promise<unknown>;
}

const asResult = (raw: unknown): AlipayResult =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as AlipayResult) : {};

function nativeAlipay(binding: NativeAlipay): Alipay {
  return {
    pay: async (orderString, { sandbox }) => asResult(await binding.pay(orderString, sandbox)),
  };
}

/** An Alipay that is not there: phones built without the SDK. */
export function createAbsentAlipay(): Alipay {
  return {
    pay: async () => {
      throw new Error('Alipay is not available');
    },
  };
}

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
      if (answer.result === null) throw new Error('Alipay is not available');
      return answer.result;
    },
  };
  return { alipay, calls, answer };
}

export type FakeAlipay = ReturnType<typeof createFakeAlipay>;

const binding = (NativeModules as { TamberlyAlipay?: NativeAlipay }).TamberlyAlipay;

/** The web build's Alipay: a fake that fails like a missing SDK until a browser test scripts it. */
export const webAlipayFake: FakeAlipay | undefined =
  !binding && Platform.OS === 'web' ? createFakeAlipay() : undefined;

export const alipay: Alipay = binding
  ? nativeAlipay(binding)
  : (webAlipayFake?.alipay ?? createAbsentAlipay());
