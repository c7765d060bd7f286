import { DecodeError, NumberAsCame, parseJsonText, stringifyJson } from '../../codec';
import { Order, OrderList } from './order';
import { OrderStatus, orderStatusOf, orderStatusText } from './orderStatus';
import { RefundStatus, refundStatusOf, refundStatusText } from './refundStatus';

const json = (text: string) => parseJsonText(text);

describe('orders', () => {
  it('encodes an empty order with all 48 keys, each null', () => {
    const encoded = Order.toJson(Order.fromJson(json('{}')));
    expect(Object.keys(encoded)).toHaveLength(48);
    expect(Object.values(encoded).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['an empty object', '{}'],
    ['an object with content', '{"cost":12.5,"x":[1]}'],
  ])('keeps nothing of a totalCost holding %s', (_label, inner) => {
    const order = Order.fromJson(json(`{"totalCost":${inner}}`));
    expect(order.totalCost).toEqual({});
    expect(stringifyJson(Order.toJson(order))).toContain('"totalCost":{}');
  });

  it.each([
    ['payAmount 12', '{"payAmount":12}', '"payAmount":12,', new NumberAsCame(12, true)],
    ['payAmount 12.0', '{"payAmount":12.0}', '"payAmount":12.0,', new NumberAsCame(12, false)],
    ['payAmount 19.9', '{"payAmount":19.9}', '"payAmount":19.9,', new NumberAsCame(19.9, false)],
  ])('keeps %s as the backend wrote it', (_label, text, written, held) => {
    const order = Order.fromJson(json(text));
    expect(order.payAmount).toEqual(held);
    expect(stringifyJson(Order.toJson(order))).toContain(written);
  });

  it.each([
    ['a status of 1.0', '{"status":1.0}'],
    ['a totalCost that is a number', '{"totalCost":0}'],
    ['a shop that is text', '{"shop":"SN1"}'],
    ['an order line list that is an object', '{"orderItemList":{}}'],
    ['an order line whose quantity is text', '{"orderItemList":[{"productQuantity":"2"}]}'],
  ])('rejects %s', (_label, text) => {
    expect(() => Order.fromJson(json(text))).toThrow(DecodeError);
  });

  it('tells an absent line list from an empty one', () => {
    expect(Order.fromJson(json('{}')).orderItemList).toBeUndefined();
    expect(Order.fromJson(json('{"orderItemList":[]}')).orderItemList).toEqual([]);
  });

  it('fails a whole order page on one bad order', () => {
    expect(() => OrderList.fromJson(json('{"list":[{"id":1},{"id":2.5}],"total":2}'))).toThrow(
      DecodeError,
    );
  });
});

describe('order and refund states', () => {
  it.each([
    [0, OrderStatus.orderStatusUnpaid],
    [4, OrderStatus.orderStatusClosed],
    [5, OrderStatus.orderStatusInvalid],
    [6, undefined],
    [-1, undefined],
    [2.5, undefined],
    [undefined, undefined],
  ])('order status %s names %s', (index, member) => {
    expect(orderStatusOf(index)).toBe(member);
  });

  it.each([
    [0, RefundStatus.orderRefundUnDisposed],
    [5, RefundStatus.orderRefundRefused],
    [6, RefundStatus.orderRefundCancled],
    [7, undefined],
    [-1, undefined],
    [4.5, undefined],
    [undefined, undefined],
  ])('refund status %s names %s', (index, member) => {
    expect(refundStatusOf(index)).toBe(member);
  });

  it('writes the text form of a member', () => {
    expect(orderStatusText(OrderStatus.orderStatusDispatched)).toBe(
      'OrderStatus.orderStatusDispatched',
    );
    expect(refundStatusText(RefundStatus.orderRefundUnRecieved)).toBe(
      'RefundStatus.orderRefundUnRecieved',
    );
  });
});
