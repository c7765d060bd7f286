import type { Wechat, WechatPayRequest } from '../platform/wechat/wechat';
import { debugLog } from '../platform/console/debugLog';
import { sdkFailureName } from './paymentDevices';
import { NO_OUTCOME, wechatOutcome, type PayOutcome } from './outcomes';

/**
 * The payments of one page. Once the page has closed (`close`) nothing that is still under way
 * shows a toast or leads anywhere, and a WeChat payment stops waiting for its answer. A page has
 * at most one WeChat payment waiting: a new attempt of any way, and any outcome, ends it. Once a
 * payment of the page has gone through, no later answer counts.
 */
export class PaymentSession {
  private isClosed = false;
  private hasPaid = false;
  private endWaiting: (() => void) | undefined;

  get closed(): boolean {
    return this.isClosed;
  }

  /** A payment of the page has gone through. */
  get paid(): boolean {
    return this.hasPaid;
  }

  close(): void {
    this.isClosed = true;
    this.endWaiting?.();
  }

  /** A new attempt starts: a WeChat payment still waiting will not get its answer. */
  beginAttempt(): void {
    this.endWaiting?.();
  }

  /**
   * Takes an attempt's outcome: none once the page has closed or has been paid; a success marks
   * the page paid. A WeChat payment still waiting ends either way.
   */
  settle(outcome: PayOutcome): PayOutcome {
    this.endWaiting?.();
    if (this.isClosed || this.hasPaid) return NO_OUTCOME;
    if (outcome.kind === 'success') this.hasPaid = true;
    return outcome;
  }

  /**
   * Hands the payment to WeChat and waits for WeChat's first payment response after it; other
   * responses of the SDK (a share's, a sign-in's) are not this payment's answer. Resolves with no
   * outcome when the page closes or a newer WeChat payment of the page takes over.
   */
  payWithWechat(wechat: Wechat, request: WechatPayRequest): Promise<PayOutcome> {
    this.endWaiting?.();
    if (this.isClosed || this.hasPaid) return Promise.resolve(NO_OUTCOME);
    return new Promise<PayOutcome>((resolve) => {
      let done = false;
      const finish = (outcome: PayOutcome): void => {
        if (done) return;
        done = true;
        subscription.cancel();
        if (this.endWaiting === end) this.endWaiting = undefined;
        resolve(outcome);
      };
      const end = (): void => finish(NO_OUTCOME);
      // Listening starts before the request, so an answer that comes at once is not missed.
      const subscription = wechat.onResponse((response) => {
        if (response.type === 'pay') finish(wechatOutcome(response.errCode));
      });
      this.endWaiting = end;
      wechat.pay(request).then(
        (opened) => debugLog('---》', opened),
        (e: unknown) => console.log('#### ', sdkFailureName(e)),
      );
    });
  }
}
