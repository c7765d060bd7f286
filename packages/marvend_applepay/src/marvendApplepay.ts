import type { ApplePayChannel } from './channel';

/** UnionPay's live environment. */
export const PAY_MODE = '00';

/** Hands a UnionPay transaction to Apple Pay through the app's native channel. */
export class MarvendApplepay {
  constructor(
    private readonly channel: ApplePayChannel,
    private readonly merchantID: string,
  ) {}

  /** Whether the phone build carries the channel; without it no payment can be made. */
  get available(): boolean {
    return this.channel.available;
  }

  /**
   * Pays the transaction; resolves with the channel's answer text ("success", "cancle" or a
   * message), or undefined when it completes without one. Fails when the channel fails.
   */
  async startApplePayment(payTn: string): Promise<string | undefined> {
    const answer = await this.channel.invokeMethod('applePay', {
      payTn,
      payMode: PAY_MODE,
      merchantID: this.merchantID,
    });
    return typeof answer === 'string' ? answer : undefined;
  }
}
