import {
  DecodeError,
  decodeModelList,
  NumberAsCame,
  parseJsonText,
  stringifyJson,
} from '../../codec';
import { Order } from './order';
import { OrderAssistance, OrderPlace, SinglePreview } from './orderPreview';
import { newRefundFor, RefundOrder, RefundReason } from './refund';

const json = (text: string) => parseJsonText(text);

describe('order previews', () => {
  const text =
    '{"amountInfo":{"payment":88,"total":99.0},"id":7,"items":[{"price":12,"quantity":2}],' +
    '"payType":1,"receiveAddress":{"id":501,"name":"林小檀"},"sn":"202612210001","status":0}';

  it('decodes a preview and a placement of the same text alike', () => {
    const preview = SinglePreview.fromJson(json(text));
    const placed = OrderPlace.fromJson(json(text));
    expect(placed).toEqual(preview);
    expect(stringifyJson(OrderPlace.toJson(placed))).toBe(
      stringifyJson(SinglePreview.toJson(preview)),
    );
  });

  it('holds a line price as a double and amounts as they came', () => {
    const preview = SinglePreview.fromJson(json(text));
    expect(preview.items?.[0]?.price).toBe(12);
    expect(preview.amountInfo?.payment).toEqual(new NumberAsCame(88, true));
    expect(preview.amountInfo?.total).toEqual(new NumberAsCame(99, false));
    expect(stringifyJson(SinglePreview.toJson(preview))).toContain('"price":12.0,');
  });

  it.each([
    ['an amountInfo that is a number', '{"amountInfo":5}'],
    ['a receiveAddress that is text', '{"receiveAddress":"杭州"}'],
    ['a line quantity of 2.0', '{"items":[{"quantity":2.0}]}'],
  ])('rejects %s', (_label, bad) => {
    expect(() => SinglePreview.fromJson(json(bad))).toThrow(DecodeError);
  });

  it.each([
    ['a person that is a list', '[{"amount":3,"person":[]}]'],
    ['an amount given as text', '[{"amount":"3.5"}]'],
  ])('fails a whole assistance list on %s', (_label, bad) => {
    expect(() => decodeModelList(OrderAssistance)(json(bad))).toThrow(DecodeError);
  });
});

describe('refund applications', () => {
  it('encodes an empty application with all 24 keys, each null', () => {
    const encoded = RefundOrder.toJson(RefundOrder.fromJson(json('{}')));
    expect(Object.keys(encoded)).toHaveLength(24);
    expect(Object.values(encoded).every((v) => v === null)).toBe(true);
  });

  it('builds a new application for an order and sends the form values with it', () => {
    const order = Order.fromJson(json('{"id":7,"orderSn":"202612180001","totalAmount":30}'));
    const application = {
      ...newRefundFor(order),
      phone: '13800138000',
      explanation: '不想要了',
      reasonId: 2,
    };
    const encoded = RefundOrder.toJson(application);
    expect(Object.keys(encoded)).toHaveLength(24);
    expect(stringifyJson(encoded)).toBe(
      '{"approvedAmount":null,"createTime":null,"explanation":"不想要了","id":null,"member":null,' +
        '"memberId":null,"note":null,"order":null,"orderId":7,"orderSn":"202612180001",' +
        '"phone":"13800138000","reason":null,"reasonId":2,"records":null,"returnAddress":null,' +
        '"returnAddressId":null,"returnLogisticCode":null,"returnShipperName":null,"sn":null,' +
        '"status":null,"totalAmount":30,"type":0,"updateTime":null,"voucherPictures":null}',
    );
  });

  it('sends a returned application back with its nested records', () => {
    const returned = RefundOrder.fromJson(
      json('{"id":3,"order":{"id":7,"payAmount":19.9},"records":[{"note":"破损"}],"status":5}'),
    );
    const text = stringifyJson(RefundOrder.toJson({ ...returned, phone: '13900139000' }));
    expect(text).toContain('"order":{"autoConfirmDay":null,');
    expect(text).toContain('"payAmount":19.9,');
    expect(text).toContain(
      '"records":[{"applicationId":null,"applicationStatus":null,"createTime":null,"id":null,"note":"破损"',
    );
  });

  it.each([
    ['a reason whose enabled is "true"', '[{"id":1,"enabled":true},{"id":2,"enabled":"true"}]'],
    ['a reason id of 1.0', '[{"id":1.0}]'],
  ])('fails the whole reason list on %s', (_label, bad) => {
    expect(() => decodeModelList(RefundReason)(json(bad))).toThrow(DecodeError);
  });

  it.each([
    ['a member that is a number', '{"member":1}'],
    ['a member whose age is text', '{"member":{"age":"30"}}'],
    ['records that are an object', '{"records":{"id":1}}'],
    ['a returnAddress that is a list', '{"returnAddress":[]}'],
    ['an order whose status is 2.0', '{"order":{"status":2.0}}'],
  ])('rejects an application with %s', (_label, bad) => {
    expect(() => RefundOrder.fromJson(json(bad))).toThrow(DecodeError);
  });
});
