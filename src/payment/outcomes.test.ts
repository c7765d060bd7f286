import { alipayOutcome, applePayOutcome, wechatOutcome, type PayOutcome } from './outcomes';
import { WECHAT_PAY_UNANSWERED, WECHAT_SENT_FAILED } from '../platform/wechat/wechatTypes';
import { wechatPayRequestOf } from './wechatParams';

const pending: PayOutcome = { kind: 'pending', toast: '支付结果确认中，请以订单状态为准' };

describe('Alipay outcome', () => {
  it.each<[string, Record<string, unknown>, PayOutcome]>([
    ['paid', { resultStatus: '9000', result: '{}' }, { kind: 'success', toast: '支付成功！' }],
    [
      'paid, status as a number',
      { resultStatus: 9000, result: 'x' },
      { kind: 'success', toast: '支付成功！' },
    ],
    [
      'cancelled',
      { resultStatus: '6001', result: '' },
      { kind: 'cancelled', toast: '支付已取消！' },
    ],
    ['still processing', { resultStatus: '8000', result: '' }, pending],
    ['of unknown result', { resultStatus: '6004', result: '' }, pending],
    ['failed', { resultStatus: '4000', result: '' }, { kind: 'failed', toast: '支付失败！' }],
    [
      'a network failure',
      { resultStatus: '6002', result: '' },
      { kind: 'failed', toast: '支付失败！' },
    ],
    ['without a status', { result: '' }, { kind: 'failed', toast: '支付失败！' }],
    ['without a result entry', { resultStatus: '9000' }, { kind: 'none' }],
    ['with a null result', { resultStatus: '6001', result: null }, { kind: 'none' }],
  ])('%s', (_label, result, outcome) => {
    expect(alipayOutcome(result)).toEqual(outcome);
  });
});

describe('WeChat Pay outcome', () => {
  it.each<[number, PayOutcome]>([
    [0, { kind: 'success', toast: '微信支付成功' }],
    [-2, { kind: 'cancelled', toast: '已取消支付' }],
    [-1, { kind: 'failed', toast: '支付失败，请稍后重试' }],
    [-5, { kind: 'failed', toast: '支付失败，请稍后重试' }],
    [Number.NaN, { kind: 'failed', toast: '支付失败，请稍后重试' }],
    [WECHAT_SENT_FAILED, { kind: 'failed', toast: '支付失败，请稍后重试' }],
    [WECHAT_PAY_UNANSWERED, pending],
  ])('errCode %s', (errCode, outcome) => {
    expect(wechatOutcome(errCode)).toEqual(outcome);
  });
});

describe('Apple Pay outcome', () => {
  it.each<[string, string | undefined, PayOutcome]>([
    ['success', 'success', { kind: 'success', toast: '支付成功！' }],
    ['cancle', 'cancle', { kind: 'cancelled', toast: '支付已取消！' }],
    ['a message', '银行卡余额不足', { kind: 'failed', toast: '银行卡余额不足' }],
    ['no answer', undefined, { kind: 'failed', toast: '支付失败！' }],
    ['a blank answer', '  ', { kind: 'failed', toast: '支付失败！' }],
  ])('%s', (_label, answer, outcome) => {
    expect(applePayOutcome(answer)).toEqual(outcome);
  });
});

describe('WeChat Pay parameters', () => {
  const full = {
    appId: 'wx1',
    partnerId: '16',
    prepayId: 'wx20',
    packageValue: 'Sign=WXPay',
    nonceStr: 'n0',
    timeStamp: '1766304000',
    sign: 'S1',
  };

  it('reads the seven members, the time stamp as a whole number', () => {
    expect(wechatPayRequestOf(JSON.stringify(full))).toEqual({ ...full, timeStamp: 1766304000 });
  });

  it.each([
    ['not JSON', 'appId=wx1'],
    ['a list', '[]'],
    ['a member missing', JSON.stringify({ ...full, sign: undefined })],
    ['a member that is not text', JSON.stringify({ ...full, partnerId: 16 })],
    ['a time stamp with a fraction', JSON.stringify({ ...full, timeStamp: '1766304000.5' })],
    ['a time stamp as a number', JSON.stringify({ ...full, timeStamp: 1766304000 })],
    [
      'a time stamp past a safe integer',
      JSON.stringify({ ...full, timeStamp: '99999999999999999' }),
    ],
  ])('takes nothing from %s', (_label, text) => {
    expect(wechatPayRequestOf(text)).toBeUndefined();
  });
});
