import { NumberAsCame } from '../../../codec/numberAsCame';
import { PlaceInfo } from '../../../http/entity/records';
import { Order, OrderItem } from '../../../http/model/order';
import { SinglePreview } from '../../../http/model/orderPreview';
import { orderPlacedFrom, placementLines, type PlacedLine } from './lostPlacement';

const OPENED = Date.parse('2026-12-21T10:00:00.000+0800');
const item = (skuId: number, quantity: number) =>
  OrderItem.create({ productSkuId: skuId, productQuantity: new NumberAsCame(quantity, true) });
const order = (id: number, over: Partial<Order> = {}) =>
  Order.create({
    id,
    orderSn: `S${id}`,
    status: 0,
    payType: 2,
    createTime: '2026-12-21T10:00:05.000+0800',
    orderItemList: [item(1201, 1), item(2201, 2)],
    ...over,
  });
const LINES: PlacedLine[] = [
  { skuId: 2201, quantity: 2 },
  { skuId: 1201, quantity: 1 },
];

describe('the order a placement without an answer made', () => {
  it.each<[string, Order[], string | undefined]>([
    ['the same lines in another order, made since', [order(1)], 'S1'],
    [
      'the newest of two',
      [order(1), order(2, { createTime: '2026-12-21T10:01:00.000+0800' })],
      'S2',
    ],
    ['made at the very moment', [order(1, { createTime: '2026-12-21T02:00:00.000Z' })], 'S1'],
    [
      'made before the page opened',
      [order(1, { createTime: '2026-12-21T09:59:59.000+0800' })],
      undefined,
    ],
    ['without a time', [order(1, { createTime: undefined })], undefined],
    ['paid meanwhile', [order(1, { status: 1 })], undefined],
    ['with a line less', [order(1, { orderItemList: [item(1201, 1)] })], undefined],
    [
      'with another quantity',
      [order(1, { orderItemList: [item(1201, 1), item(2201, 3)] })],
      undefined,
    ],
    ['without a pay type', [order(1, { payType: undefined })], undefined],
    ['none', [], undefined],
  ])('%s', (_label, orders, sn) => {
    expect(orderPlacedFrom(orders, LINES, OPENED)?.sn).toBe(sn);
  });

  it('takes the id and pay type of the order found', () => {
    expect(orderPlacedFrom([order(7)], LINES, OPENED)).toEqual({ id: 7, payType: 2, sn: 'S7' });
  });
});

describe('the lines of a placement', () => {
  const preview = SinglePreview.create({
    items: [
      { productSkuId: 1201, quantity: 1 },
      { productSkuId: 2201, quantity: 2 },
    ],
  });
  it.each<[string, PlaceInfo, PlacedLine[]]>([
    [
      'cart lines: the preview’s',
      PlaceInfo.create({ cartItemIds: [3, 4], payType: 1 }),
      [
        { skuId: 1201, quantity: 1 },
        { skuId: 2201, quantity: 2 },
      ],
    ],
    [
      'one SKU: the placement’s pieces',
      PlaceInfo.create({ skuId: 3901, quantity: 1, payType: 1 }),
      [{ skuId: 3901, quantity: 1 }],
    ],
  ])('%s', (_label, placement, lines) => {
    expect(placementLines(placement, preview)).toEqual(lines);
  });
});
