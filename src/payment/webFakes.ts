import { webApplePayFake } from '../../packages/marvend_applepay/src/channel.web';
import { webAlipayFake } from '../platform/alipay/alipay.web';
import type { AlipayResult } from '../platform/alipay/alipayTypes';
import type { FakeWechatAnswers } from '../platform/wechat/fakeWechat';
import { webWechatFake } from '../platform/wechat/wechat.web';
import type { WechatResponse } from '../platform/wechat/wechatTypes';
import { payPlatform } from './payTypes';

let releaseHeld: () => void = () => undefined;

/**
 * The web build's payment fakes as browser tests script them: the system the pay rows are for,
 * each SDK's next answers, and every call each one received.
 */
export const paymentTestHooks = {
  platform(os: string): void {
    payPlatform.set(os);
  },
  /** The Alipay SDK's result map; null fails the call as a missing SDK does. */
  alipay(result: AlipayResult | null): void {
    webAlipayFake.answer.result = result;
  },
  wechat(answers: FakeWechatAnswers): void {
    Object.assign(webWechatFake.answers, answers);
  },
  wechatRespond(response: WechatResponse): void {
    webWechatFake.respond(response);
  },
  /** The Apple Pay channel's answer (undefined: no text); `fails` as without a native side. */
  applePay(value: unknown, fails = false): void {
    Object.assign(webApplePayFake.answer, { value, fails });
  },
  /**
   * Alipay and Apple Pay keep their answers from now on until `releaseAnswers`: a flow tells the
   * backend that the order was paid meanwhile, as the payment service does before the app hears.
   */
  holdAnswers(): void {
    const held = new Promise<void>((resolve) => (releaseHeld = resolve));
    webAlipayFake.answer.held = held;
    webApplePayFake.answer.held = held;
  },
  releaseAnswers(): void {
    webAlipayFake.answer.held = undefined;
    webApplePayFake.answer.held = undefined;
    releaseHeld();
  },
  calls() {
    return {
      alipay: webAlipayFake.calls,
      wechat: webWechatFake.calls,
      applePay: webApplePayFake.calls,
    };
  },
};
