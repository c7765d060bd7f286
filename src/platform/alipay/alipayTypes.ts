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
