import { stringifyJson } from '../../../codec/json';
import { RefundOrder } from '../../../http/model/refund';
import {
  SAMPLE_REASONS,
  sampleOrder,
  sampleRefund,
} from '../../../../test/fixtures/fakeOrderReplies';
import {
  NO_REASON,
  PHONE_INVALID,
  PHONE_MISSING,
  refundFormProblem,
  refundRecordOf,
  startingFields,
  startingReasonIndex,
} from './refundForm';

const reason = SAMPLE_REASONS[0];

describe('the refund form', () => {
  it.each([
    ['13800138000', undefined],
    ['', PHONE_INVALID],
    ['1380013800', PHONE_INVALID],
    ['138001380000', PHONE_INVALID],
    ['1380013 800', PHONE_INVALID],
    ['+3800138000', PHONE_INVALID],
    ['１３８００１３８０００', PHONE_INVALID],
    [undefined, PHONE_MISSING],
  ])('the phone %j: %s', (phone, problem) => {
    expect(refundFormProblem({ phone, explanation: '' }, reason)).toBe(problem);
  });

  it('needs a reason, which a failed list of reasons leaves none of', () => {
    expect(refundFormProblem({ phone: '13800138000', explanation: '' }, undefined)).toBe(NO_REASON);
  });

  it('starts on an existing application own reason, else on the first', () => {
    const order = sampleOrder(7, 1);
    expect(startingReasonIndex(SAMPLE_REASONS, undefined)).toBe(0);
    expect(startingReasonIndex(SAMPLE_REASONS, sampleRefund(order, 0, { reasonId: 3 }))).toBe(2);
    expect(startingReasonIndex(SAMPLE_REASONS, sampleRefund(order, 0, { reasonId: 99 }))).toBe(0);
    expect(startingReasonIndex([], sampleRefund(order, 0))).toBe(0);
  });

  it('fills a new application with the receiver phone, an existing one with its own texts', () => {
    const order = sampleOrder(7, 1);
    expect(startingFields(order, undefined)).toEqual({ phone: '13812345678', explanation: '' });
    expect(startingFields(order, sampleRefund(order, 5))).toEqual({
      phone: '13800138000',
      explanation: '茶叶包装漏气，申请退款',
    });
    expect(startingFields(order, sampleRefund(order, 5, { records: [] })).explanation).toBe('');
  });

  it('starts an application saved from the app on what was saved', () => {
    const order = sampleOrder(7, 1);
    const saved = { phone: '13911112222', explanation: '包装破损', reasonId: 3 };
    expect(startingFields(order, sampleRefund(order, 0), saved)).toEqual({
      phone: '13911112222',
      explanation: '包装破损',
    });
    expect(
      startingReasonIndex(SAMPLE_REASONS, sampleRefund(order, 0, { reasonId: 1 }), saved),
    ).toBe(2);
  });
});

describe('the application sent', () => {
  it('is a new record of the order, refund only, every other key null', () => {
    const order = sampleOrder(7, 1);
    const record = refundRecordOf(
      order,
      undefined,
      { phone: '13900001111', explanation: '' },
      SAMPLE_REASONS[1]!,
    );
    const json = JSON.parse(stringifyJson(RefundOrder.toJson(record))) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(24);
    const set = Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
    expect(set).toEqual({
      type: 0,
      id: 7,
      orderId: 7,
      orderSn: order.orderSn,
      totalAmount: 398,
      phone: '13900001111',
      explanation: '',
      reasonId: 2,
    });
  });

  it('is the existing application with the form values, the rest as the backend sent it', () => {
    const order = sampleOrder(7, 1);
    const existing = sampleRefund(order, 5);
    const record = refundRecordOf(
      order,
      existing,
      { phone: '13900001111', explanation: '重新说明' },
      SAMPLE_REASONS[2]!,
    );
    expect(record).toEqual({
      ...existing,
      phone: '13900001111',
      explanation: '重新说明',
      reasonId: 3,
    });
    expect(existing.phone).toBe('13800138000');
  });
});
