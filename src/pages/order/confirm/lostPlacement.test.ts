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
      'made a little before the page opened, as a phone clock ahead of the backend reads it',
      [order(1, { createTime: '2026-12-21T09:59:59.000+0800' })],
      'S1',
    ],
    [
      'made long before the page opened',
      [order(1, { createTime: '2026-12-21T09:40:00.000+0800' })],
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

  const MINUTE = 60_000;
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  /** The instant as a text without a zone: the phone's local time. */
  const localText = (ms: number) => {
    const d = new Date(ms);
    const day = `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
    return `${day} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
  };

  it.each<[string, string]>([
    ['an offset without colon (the fake backend writes it)', '2026-12-21T02:00:05.000+0000'],
    ['an offset of its own without colon', '2026-12-21T10:00:05.000+0800'],
    ['an offset with colon', '2026-12-21T10:00:05+08:00'],
    ['an offset of hours alone', '2026-12-21T10:00:05+08'],
    ['UTC as "Z"', '2026-12-21T02:00:05Z'],
    ['microseconds', '2026-12-21T02:00:05.123456Z'],
    ['a blank for the "T"', '2026-12-21 02:00:05.000+0000'],
    ['no zone: local time', localText(OPENED + 5000)],
  ])('reads a time written with %s', (_label, createTime) => {
    expect(orderPlacedFrom([order(1, { createTime })], LINES, OPENED)?.sn).toBe('S1');
  });

  it.each(['', 'not a time', '2026-12-21T25:00:00Z', '21/12/2026 10:00:05'])(
    'finds nothing with the time %p',
    (createTime) => {
      expect(orderPlacedFrom([order(1, { createTime })], LINES, OPENED)).toBeUndefined();
    },
  );

  it('reads the time the same whatever the engine’s own date parser reads', () => {
    // JavaScriptCore, for one, takes no offset written without colon.
    jest.spyOn(Date, 'parse').mockReturnValue(Number.NaN);
    try {
      const made = order(1, { createTime: '2026-12-21T02:00:05.000+0000' });
      expect(orderPlacedFrom([made], LINES, OPENED)?.sn).toBe('S1');
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each<[string, number, string | undefined]>([
    ['the same clock', 0, 'S1'],
    ['behind the backend’s by 3 minutes', -3 * MINUTE, 'S1'],
    ['ahead by 30 seconds', 0.5 * MINUTE, 'S1'],
    ['ahead by 3 minutes', 3 * MINUTE, 'S1'],
    ['ahead by 9 minutes', 9 * MINUTE, 'S1'],
    ['ahead by 11 minutes', 11 * MINUTE, undefined],
  ])('a phone clock %s', (_label, ahead, sn) => {
    // The backend makes the order 2 s after the page opened, on its own clock.
    const createTime = new Date(OPENED - ahead + 2000).toISOString().replace('Z', '+0000');
    expect(orderPlacedFrom([order(1, { createTime })], LINES, OPENED)?.sn).toBe(sn);
  });

  it('takes the newest of the orders made since a little before the page opened', () => {
    const orders = [
      order(1, { createTime: '2026-12-21T09:57:00.000+0800' }),
      order(2, { createTime: '2026-12-21T09:58:00.000+0800' }),
      order(3, { createTime: '2026-12-21T09:56:00.000+0800' }),
    ];
    expect(orderPlacedFrom(orders, LINES, OPENED)?.sn).toBe('S2');
  });

  const RECEIVER = { name: '林小檀', phoneNumber: '13800138000', detailAddress: '文一路1号' };
  it.each<[string, Partial<Order>, string | undefined]>([
    [
      'to the same receiver',
      { receiverName: '林小檀', receiverPhone: '13800138000', receiverDetailAddress: '文一路1号 ' },
      'S1',
    ],
    ['without receiver fields', {}, 'S1'],
    ['to another phone', { receiverName: '林小檀', receiverPhone: '13900139000' }, undefined],
    ['to another name', { receiverName: '周明远' }, undefined],
    ['to another street', { receiverDetailAddress: '文二路2号' }, undefined],
  ])('an order of the same lines %s', (_label, over, sn) => {
    const made = order(1, { createTime: '2026-12-21T09:58:00.000+0800', ...over });
    expect(orderPlacedFrom([made], LINES, OPENED, RECEIVER)?.sn).toBe(sn);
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
