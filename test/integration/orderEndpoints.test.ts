/*
 * Calls the order, payment and refund endpoints against a fake backend and checks both the request
 * that left and the decoded reply. The table cases compare method, path, query and body through
 * sent(), which reads the latest request in the backend's log. The longer tests change an order or
 * apply for a refund and then read the result back. Several cases alter the same sample orders, so
 * a case must start from the sample state and not from what an earlier one left.
 */
import { baseAddress } from '../../src/http/baseAddress';
import { orderEndpoints } from '../../src/http/endpoints/orders';
import { PlaceInfo } from '../../src/http/entity/records';
import { OrderStatus, orderStatusOf } from '../../src/http/model/orderStatus';
import { paymentParamsText, paymentRequest } from '../../src/http/model/paymentInfo';
import { newRefundFor, RefundOrder } from '../../src/http/model/refund';
import { RefundStatus, refundStatusOf } from '../../src/http/model/refundStatus';
import { createRequestRoad } from '../../src/http/requestRoad';
import { showToast } from '../../src/widget/toast/toast';
import { signInAs, startFakeBackend } from './harness';

// Jest lifts this call above the imports, so source modules that load the login cache get the
// fake. The factory fetches it with requireActual because the imported names are not ready at that
// point.
jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
// Failures the backend reports show a toast; its display timer is not this test's business.
jest.mock('../../src/widget/toast/toast', () => ({
  ...jest.requireActual('../../src/widget/toast/toast'),
  showToast: jest.fn(),
}));

const server = startFakeBackend();
// The cart and the orders are the sample member's.
beforeEach(() => signInAs(server.backend.sampleMember));
const api = orderEndpoints(createRequestRoad({ baseUrl: baseAddress }));
type Api = typeof api;

const UNPAID = '2026122000001001';
const SHIPPED = '2026121500001005';
const WAITING_REFUND = '2026121800001003';

/**
 * Puts the latest request into a four-part list, so one toEqual covers all four parts. Read it
 * before the next call: in the one-SKU test the later orderDetail becomes the latest request.
 */
const sent = () => {
  const r = server.backend.lastRequest()!;
  return [r.method, r.path, r.query, r.body];
};

describe('order endpoints', () => {
  // Rows hold functions because Jest builds the table while collecting tests, before beforeEach
  // has signed anyone in. The expected strings also fix what the endpoints add or drop: an
  // undefined quantity vanishes from the query, [13, 11] repeats its key in the given order,
  // orderList supplies pageSize=15, and a PATCH without a body sends {}.
  it.each<[string, (a: Api) => Promise<unknown>, string[]]>([
    [
      'singleSkuOrderPreview',
      (a) => a.singleSkuOrderPreview(2, 101),
      ['GET', '/v2/oms/orders/preview/single-sku', 'quantity=2&skuId=101', ''],
    ],
    [
      'singleSkuOrderPreview without a quantity',
      (a) => a.singleSkuOrderPreview(undefined, 101),
      ['GET', '/v2/oms/orders/preview/single-sku', 'skuId=101', ''],
    ],
    [
      'cartItemsOrderPreview',
      (a) => a.cartItemsOrderPreview([13, 11]),
      ['GET', '/v2/oms/orders/preview', 'cartItemIds=13&cartItemIds=11', ''],
    ],
    [
      'orderList for every order',
      (a) => a.orderList(1, -1),
      ['GET', '/order/list', 'pageNum=1&pageSize=15&status=-1', ''],
    ],
    ['orderDetail', (a) => a.orderDetail(UNPAID), ['GET', `/v2/oms/orders/${UNPAID}`, '', '']],
    [
      'orderAssistance',
      (a) => a.orderAssistance(SHIPPED),
      ['GET', `/v2/oms/orders/${SHIPPED}/assistances`, '', ''],
    ],
    ['refundReasons', (a) => a.refundReasons(), ['GET', '/v2/oms/refund/reasons', '', '']],
    [
      'refundStatus',
      (a) => a.refundStatus(WAITING_REFUND),
      ['GET', `/v2/oms/refund/applications/order-${WAITING_REFUND}`, '', ''],
    ],
    [
      'orderCancle',
      (a) => a.orderCancle(UNPAID),
      ['PATCH', `/v2/oms/orders/${UNPAID}/cancel`, '', '{}'],
    ],
    [
      'confirmOrder',
      (a) => a.confirmOrder(SHIPPED),
      ['PATCH', `/v2/oms/orders/${SHIPPED}/confirm-received`, '', '{}'],
    ],
    [
      'orderDelete',
      (a) => a.orderDelete('2026112000001008'),
      ['PATCH', '/v2/oms/orders/2026112000001008/delete', '', '{}'],
    ],
  ])('%s sends its exact request and succeeds', async (_name, call, request) => {
    await expect(call(api)).resolves.toHaveProperty('code', 200);
    // A log of one request also means that signing in left no entry there.
    expect(server.backend.requests).toHaveLength(1);
    expect(sent()).toEqual(request);
  });

  // An order number is encoded as one path segment. In ..%2F1001 the percent sign itself becomes
  // %25, giving ..%252F1001, so a single decoding returns the original text and not a slash.
  it.each<[string, (a: Api) => Promise<unknown>, string]>([
    ['orderDetail', (a) => a.orderDetail('1001/cancel'), '/v2/oms/orders/1001%2Fcancel'],
    ['orderCancle', (a) => a.orderCancle('..%2F1001'), '/v2/oms/orders/..%252F1001/cancel'],
    ['orderAssistance', (a) => a.orderAssistance('1 ?#'), '/v2/oms/orders/1%20%3F%23/assistances'],
    [
      'refundStatus',
      (a) => a.refundStatus('x/../1'),
      '/v2/oms/refund/applications/order-x%2F..%2F1',
    ],
  ])('%s keeps the order number inside its own segment', async (_name, call, path) => {
    // No such order: whether the backend refuses it does not matter here, only where it went.
    await call(api).catch(() => undefined);
    expect(server.backend.requests.map((r) => r.path)).toEqual([path]);
  });

  it('places a cart order with all 5 keys, the one-SKU keys as null', async () => {
    const place = PlaceInfo.create({ cartItemIds: [11, 13], payType: 2, receiveAddressId: 501 });
    const { data } = await api.orderPlace(place);
    expect(sent()).toEqual([
      'POST',
      '/v2/oms/orders/place',
      '',
      '{"cartItemIds":[11,13],"payType":2,"quantity":null,"receiveAddressId":501,"skuId":null}',
    ]);
    // The first eight digits may vary; the last eight must be 00002001, so an order placed earlier
    // on the same data could shift this number.
    expect(data?.sn).toMatch(/^\d{8}00002001$/);
    expect(data?.items?.map((i) => i.cartItemId)).toEqual([11, 13]);
  });

  it('places a one-SKU order and the order starts unpaid', async () => {
    const place = PlaceInfo.create({ quantity: 1, skuId: 3901, payType: 1, receiveAddressId: 501 });
    const { data } = await api.singleSkuOrderPlace(place);
    expect(sent()).toEqual([
      'POST',
      '/v2/oms/orders/place/single-sku',
      '',
      '{"cartItemIds":null,"payType":1,"quantity":1,"receiveAddressId":501,"skuId":3901}',
    ]);
    const detail = await api.orderDetail(data?.sn ?? '');
    expect(orderStatusOf(detail.data?.status)).toBe(OrderStatus.orderStatusUnpaid);
  });

  // The reply carries text of three shapes: a query-like string, a JSON object and bare digits.
  // One parsing rule would not fit them.
  it.each([
    [1, /^app_id=2021000000000001&biz_content=/],
    [2, /^\{"appId":"wx8a5d3c1e2f4b6a70",.*"timeStamp":"1766304000"/],
    [3, /^202612211600100488123457$/],
  ])('hands back the payment parameters of pay type %s exactly', async (payType, expected) => {
    // The id goes in as a number and leaves as text: 1004 with pay type 3 becomes
    // "sourceId":"1004", while sourceType and payType stay numbers.
    const order = payType === 3 ? 1004 : 1002;
    const reply = await api.generateAliPaymentInfo(paymentRequest({ id: order, payType }));
    expect(sent()).toEqual([
      'POST',
      '/payment/generatePaymentInfo',
      '',
      `{"sourceId":"${order}","sourceType":1,"payType":${payType}}`,
    ]);
    expect(paymentParamsText(reply.data)).toMatch(expected);
  });

  it('keeps order amounts as written and lists orders in every status', async () => {
    const { data } = await api.orderList(1, -1);
    // The fifteen statuses fill a page of 15 and follow the backend's order, so changing the
    // sample orders means changing this list.
    expect(data?.list?.map((o) => o.status)).toEqual([0, 0, 1, 1, 2, 3, 3, 4, 5, 3, 4, 3, 4, 3, 3]);
    const even = data?.list?.find((o) => o.id === 1002);
    expect(even?.payAmount?.integer).toBe(false);
    expect(data?.list?.find((o) => o.id === 1006)?.payAmount?.integer).toBe(true);
  });

  it('cancels an unpaid order and refuses to cancel it twice', async () => {
    // A table case above cancels this same order, so this call succeeds only if the order is
    // unpaid again when the test starts.
    await api.orderCancle(UNPAID);
    const detail = await api.orderDetail(UNPAID);
    expect(orderStatusOf(detail.data?.status)).toBe(OrderStatus.orderStatusClosed);
    await expect(api.orderCancle(UNPAID)).rejects.toBeDefined();
    expect(showToast).toHaveBeenLastCalledWith('该订单不能取消', 'center');
  });

  it('reads the refund waiting for the shop and applies again with all 24 keys', async () => {
    const { data } = await api.refundStatus(WAITING_REFUND);
    expect(refundStatusOf(data?.status)).toBe(RefundStatus.orderRefundUnDisposed);
    expect(data?.records?.[0]?.note).toBe('茶叶包装漏气，申请退款');
    // The stored application is spread first and the edits come after it; the other way round, the
    // old values would win. The untouched keys travel too, including the nested order checked
    // below.
    await api.refundApplication({ ...data, phone: '13900139000', reasonId: 3, explanation: '改' });
    const body = JSON.parse(sent()[3]!) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(24);
    expect(body).toMatchObject({ phone: '13900139000', reasonId: 3, orderSn: WAITING_REFUND });
    expect(body.order).toMatchObject({ orderSn: WAITING_REFUND, status: 1 });
  });

  it('applies for a refund of an order that has none', async () => {
    const order = (await api.orderDetail(SHIPPED)).data!;
    const application: RefundOrder = {
      ...newRefundFor(order),
      phone: '13800138000',
      explanation: '不想要了',
      reasonId: 1,
    };
    await api.refundApplication(application);
    expect(sent().slice(0, 3)).toEqual(['POST', '/v2/oms/refund/applications', '']);
    // The substring also fixes the key order: orderId, orderSn and phone must follow each other
    // directly.
    expect(sent()[3]).toContain(`"orderId":1005,"orderSn":"${SHIPPED}","phone":"13800138000"`);
    const status = await api.refundStatus(SHIPPED);
    expect(status.data?.phone).toBe('13800138000');
  });
});
