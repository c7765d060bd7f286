import { payChoiceOf, startsPaymentAtOnce } from './payGuards';

describe('paying at once', () => {
  it.each([
    [true, 0, true],
    [true, 1, false],
    [true, 4, false],
    [true, undefined, false],
    [false, 0, false],
  ])('payNow %s with the loaded status %s: pays %s', (payNow, status, pays) => {
    expect(startsPaymentAtOnce(payNow, status)).toBe(pays);
  });
});

describe('the way to pay an order', () => {
  it.each([
    [1, 'android', '支付宝支付'],
    [2, 'android', '微信支付'],
    [3, 'android', undefined],
    [3, 'ios', 'Apple Pay'],
    [undefined, 'ios', undefined],
    [4, 'ios', undefined],
  ])('pay type %s on %s: %s', (payType, os, title) => {
    expect(payChoiceOf(payType, os)?.title).toBe(title);
  });
});
