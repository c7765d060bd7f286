import { MarvendApplepay } from '../../packages/marvend_applepay/src';
import { createFakeApplePayChannel } from '../../packages/marvend_applepay/src/fakeChannel';
import { PlaceInfo } from '../../src/http/entity/records';
import { RestClient } from '../../src/http/restClient';
import {
  payExistingOrder,
  PaymentSession,
  payPlacedOrder,
  placeOrder,
  PLACEMENT_UNKNOWN,
  type PayContext,
  type PlacedOrder,
} from '../../src/payment';
import { createFakeAlipay } from '../../src/platform/alipay/fakeAlipay';
import { createFakeWechat } from '../../src/platform/wechat/fakeWechat';
import type { Override } from '../../fake/backend';
import { signInAs, startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
jest.mock('../../src/widget/toast/toast', () => ({
  ...jest.requireActual('../../src/widget/toast/toast'),
  showToast: jest.fn(),
}));

const server = startFakeBackend();

/** Places an order that the backend answers with. */
async function placeAnswered(...args: Parameters<typeof placeOrder>): Promise<PlacedOrder> {
  const order = await placeOrder(...args);
  if (order === undefined || order === PLACEMENT_UNKNOWN) throw new Error('nothing placed');
  return order;
}
const api = () => RestClient.instance;

function context() {
  const alipay = createFakeAlipay({ resultStatus: '9000', result: '{}' });
  const wechat = createFakeWechat({ installed: true, payErrCode: -2 });
  const apple = createFakeApplePayChannel('success');
  const toasts: string[] = [];
  const ctx: PayContext = {
    session: new PaymentSession(),
    overlay: false,
    devices: {
      alipay: alipay.alipay,
      wechat: wechat.wechat,
      applePay: new MarvendApplepay(apple.channel, 'merchant.test'),
    },
    toast: (t) => toasts.push(t),
  };
  return { ctx, alipay, wechat, apple, toasts };
}

const requestsTo = (path: string) =>
  server.backend.requests.filter((r) => r.path === path).map((r) => r.body);

/** The payment service's notice to the backend that the signed-in member's order was paid. */
let paymentNotice: (orderSn: string) => Promise<void>;

describe('a checkout against the backend', () => {
  beforeEach(() => {
    const member = server.backend.createMember();
    paymentNotice = async (orderSn) => {
      await fetch(new URL('payment/notify', server.baseUrl), {
        method: 'POST',
        headers: { Authorization: member.authorization },
        body: JSON.stringify({ orderSn }),
      });
    };
    return signInAs(member);
  });

  it('offers no address before the first order, then the one that order went to', async () => {
    expect((await api().singleSkuOrderPreview(1, 1201)).data?.receiveAddress).toBeUndefined();
    const { ctx } = context();
    const placed = await placeAnswered(
      PlaceInfo.create({ payType: 1, quantity: 2, receiveAddressId: 32, skuId: 1201 }),
      false,
      ctx,
    );
    expect(placed).toEqual({ id: expect.any(Number), payType: 1, sn: expect.any(String) });
    const order = (await api().orderDetail(placed.sn!)).data;
    expect([order?.receiverName, order?.receiverCity, order?.status]).toEqual([
      '李娜',
      '深圳市',
      0,
    ]);
    const next = await api().cartItemsOrderPreview([11]);
    expect(next.data?.receiveAddress).toMatchObject({ id: 32, name: '李娜' });
  });

  it('pays a placed order with each way and sends each parameters body exactly', async () => {
    const { ctx, alipay, wechat, apple, toasts } = context();
    const placed = await placeAnswered(
      PlaceInfo.create({ cartItemIds: [11, 13], payType: 2, receiveAddressId: 31 }),
      true,
      ctx,
    );
    expect(await payPlacedOrder(placed, ctx)).toMatchObject({ kind: 'cancelled' });
    const wechatBody = `{"sourceId":"${placed.id}","sourceType":1,"payType":2}`;
    expect(requestsTo('/payment/generatePaymentInfo')).toEqual([wechatBody, wechatBody]);
    expect(wechat.calls.filter((c) => c.method === 'pay')[0]?.args[0]).toMatchObject({
      prepayId: `wx${placed.sn}`,
      timeStamp: 1766304000,
    });

    // Alipay's 9000 before the payment service has told the backend: the result is to come.
    expect(await payPlacedOrder({ ...placed, payType: 1 }, ctx)).toMatchObject({ kind: 'pending' });
    expect(alipay.calls[0]?.orderString).toContain(encodeURIComponent(placed.sn!));
    // The order detail page, a page of its own, pays it again; the notice comes before the answer.
    const noticeFirst = new MarvendApplepay(
      {
        available: true,
        invokeMethod: async (method, args) => {
          await paymentNotice(placed.sn!);
          return apple.channel.invokeMethod(method, args);
        },
      },
      'merchant.test',
    );
    const detailPage = {
      ...ctx,
      session: new PaymentSession(),
      devices: { ...ctx.devices!, applePay: noticeFirst },
    };
    expect(
      await payExistingOrder({ id: placed.id, payType: 3, orderSn: placed.sn }, detailPage),
    ).toMatchObject({ kind: 'success' });
    expect(requestsTo('/payment/generatePaymentInfo').at(-1)).toBe(
      `{"sourceId":${placed.id},"sourceType":1,"payType":3}`,
    );
    expect(apple.calls[0]?.args.payTn).toMatch(/^2026122116\d{6}88123457$/);
    expect(toasts).toEqual(['已取消支付', '支付结果确认中，请以订单状态为准', '支付成功！']);
    // The backend keeps the way last asked for, and the order is paid once its notice came.
    const order = (await api().orderDetail(placed.sn!)).data;
    expect([order?.payType, order?.status]).toEqual([3, 1]);
  });

  it('marks an order paid on the payment service notice, once', async () => {
    const { ctx } = context();
    const placed = await placeAnswered(
      PlaceInfo.create({ payType: 1, quantity: 1, receiveAddressId: 31, skuId: 3901 }),
      false,
      ctx,
    );
    const notify = () =>
      fetch(new URL('payment/notify', server.baseUrl), {
        method: 'POST',
        headers: { Authorization: server.backend.requests.at(-1)!.headers.authorization! },
        body: JSON.stringify({ orderSn: placed.sn }),
      }).then((r) => r.json() as Promise<{ code: number }>);
    expect((await notify()).code).toBe(200);
    expect((await api().orderDetail(placed.sn!)).data?.status).toBe(1);
    expect((await notify()).code).toBe(500);
  });

  const unpaidOrders = async () =>
    ((await api().orderList(1, 0)).data?.list ?? []).map((o) => o.orderSn);
  const PLACE_SINGLE = 'POST v2/oms/orders/place/single-sku';
  it.each<[string, 'unknown' | 'not placed', Override]>([
    ['HTTP 502 after the backend placed it', 'unknown', { status: 502 }],
    ['HTTP 504 after the backend placed it', 'unknown', { status: 504, body: '', routeRuns: true }],
    ['a code-200 reply cut off', 'unknown', { body: '{"code":200,"message":"操', routeRuns: true }],
    [
      'a code-200 reply without a pay type',
      'unknown',
      { body: '{"code":200,"message":"操作成功","data":{"id":1,"sn":"S1"}}', routeRuns: true },
    ],
    [
      'a connection broken off after the backend placed it',
      'unknown',
      { drop: true, routeRuns: true },
    ],
    ['a refusal', 'not placed', { body: '{"code":500,"message":"商品库存不足"}' }],
    ['HTTP 400', 'not placed', { status: 400, body: '{"code":400,"message":"参数错误"}' }],
  ])('a placement answered with %s: %s', async (_label, outcome, override) => {
    server.backend.setNext(PLACE_SINGLE, override);
    const before = await unpaidOrders();
    const placed = await placeOrder(
      PlaceInfo.create({ payType: 1, quantity: 1, receiveAddressId: 31, skuId: 3901 }),
      false,
      context().ctx,
    );
    expect(placed).toBe(outcome === 'unknown' ? PLACEMENT_UNKNOWN : undefined);
    expect((await unpaidOrders()).length - before.length).toBe(outcome === 'unknown' ? 1 : 0);
  });

  it('refuses a placement without an address', async () => {
    const { ctx } = context();
    await expect(
      placeOrder(PlaceInfo.create({ payType: 1, quantity: 1, skuId: 3901 }), false, ctx),
    ).resolves.toBeUndefined();
  });
});
