import { MarvendApplepay } from '../packages/marvend_applepay/src';
import { createFakeApplePayChannel } from '../packages/marvend_applepay/src/fakeChannel';
import type { PaymentDevices } from '../src/payment';
import { createFakeAlipay } from '../src/platform/alipay/fakeAlipay';
import { createFakeWechat } from '../src/platform/wechat/fakeWechat';

/**
 * The three ways to pay as screen tests script them: Alipay paying, WeChat installed and
 * paying, Apple Pay succeeding, until a test says otherwise. A test file hands `devices` to its
 * mock of `devicePayments` and calls `reset` before each test.
 */
export function createPaymentFakes() {
  const alipay = createFakeAlipay();
  const wechat = createFakeWechat();
  const apple = createFakeApplePayChannel('success');
  const applePay = new MarvendApplepay(apple.channel, 'merchant.test');
  const reset = () => {
    alipay.answer.result = { resultStatus: '9000', result: '{}' };
    alipay.calls.length = 0;
    Object.assign(wechat.answers, { installed: true, payErrCode: 0 });
    wechat.calls.length = 0;
    Object.assign(apple.answer, { value: 'success', fails: false });
    apple.calls.length = 0;
  };
  reset();
  const devices = (): PaymentDevices => ({
    alipay: alipay.alipay,
    wechat: wechat.wechat,
    applePay,
  });
  return { alipay, wechat, apple, devices, reset };
}
