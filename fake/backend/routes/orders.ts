import {
  failed,
  ok,
  type FakeBackend,
  type FakeState,
  type HandlerContext,
  type Reply,
} from '../server';
import { jsonObjectBody, writeJson, type Json } from '../data/jsonText';
import { mallState, resetMallState } from '../data/mallState';
import { orderJson, orderSnOf, type JsonRecord } from '../data/orders';
import { intParam, pagedJson } from '../data/paging';
import { cartLinesAsSeeds, previewJson } from '../data/preview';
import { paymentInfoJson } from '../data/payment';
import { assistancesJson } from '../data/assistances';
import { addressJsonById } from './account';

const parseBody = (text: string): Record<string, unknown> => jsonObjectBody(text) ?? {};

const findOrder = (ctx: HandlerContext): JsonRecord | undefined =>
  mallState(ctx.state).orders.find((o) => o.orderSn === ctx.params.sn);

const now = (): string => new Date().toISOString().replace('Z', '+0000');

/** What the backend remembers of a member's checkouts: the address the last order went to. */
interface CheckoutMemory {
  lastAddressId?: number;
}

const checkoutMemory = (state: FakeState): CheckoutMemory =>
  (state.checkout ??= {}) as CheckoutMemory;

/** One of the member's addresses, as a record. */
function addressOf(state: FakeState, id: number | undefined): Record<string, Json> | undefined {
  const text = id === undefined ? undefined : addressJsonById(state, id);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, Json>);
}

/**
 * The address a preview offers: the one the member's last order went to, while it is still in
 * the address book; none before the first order (the app then takes the default address).
 */
const offeredAddress = (state: FakeState): Json =>
  addressOf(state, checkoutMemory(state).lastAddressId) ?? null;

/** The order's delivery fields from an address of the book. */
function deliverTo(order: JsonRecord, address: Record<string, Json>): void {
  order.receiverProvince = address.province ?? null;
  order.receiverCity = address.city ?? null;
  order.receiverRegion = address.region ?? null;
  order.receiverDetailAddress = address.detailAddress ?? null;
  order.receiverName = address.name ?? null;
  order.receiverPhone = address.phoneNumber ?? null;
  order.receiverPostCode = address.postCode ?? null;
}

/** Checkout, orders and payment of the sample member. */
export default function orderRoutes(backend: FakeBackend): void {
  backend.onReset(resetMallState);

  backend.memberRoute(
    'GET',
    'v2/oms/orders/preview/single-sku',
    (_r, { state, searchParams: q }) => {
      const preview = previewJson(
        [
          {
            line: { skuId: intParam(q, 'skuId', 0), quantity: intParam(q, 'quantity', 1) },
            cartItemId: null,
          },
        ],
        undefined,
        offeredAddress(state),
      );
      return preview ? ok(writeJson(preview)) : failed('商品已下架');
    },
  );

  backend.memberRoute('GET', 'v2/oms/orders/preview', (_r, { state, searchParams: q }) => {
    const ids = q.getAll('cartItemIds').map(Number);
    const lines = mallState(state).cart.filter((l) => ids.includes(l.id as number));
    const preview = previewJson(cartLinesAsSeeds(lines), undefined, offeredAddress(state));
    return preview ? ok(writeJson(preview)) : failed('请选择要结算的商品');
  });

  const place = (ctx: HandlerContext, body: Record<string, unknown>, fromCart: boolean): Reply => {
    const mall = mallState(ctx.state);
    const payType = typeof body.payType === 'number' ? body.payType : 1;
    const ids = Array.isArray(body.cartItemIds) ? body.cartItemIds.map(Number) : [];
    const cartLines = mall.cart.filter((l) => ids.includes(l.id as number));
    const seeds = fromCart
      ? cartLinesAsSeeds(cartLines)
      : [
          {
            line: { skuId: Number(body.skuId), quantity: Number(body.quantity ?? 1) },
            cartItemId: null,
          },
        ];
    if (seeds.length === 0 || !previewJson(seeds)) return failed('下单失败，商品不存在');
    if (typeof body.receiveAddressId !== 'number') return failed('收货地址不能为空');
    // An address of the member's book; an id the book does not hold gets the sample address.
    const address = addressOf(ctx.state, body.receiveAddressId);
    const id = mall.nextOrderId++;
    const createTime = now();
    const order = orderJson({
      id,
      status: 0,
      payType,
      lines: seeds.map((s) => s.line),
      createTime,
    });
    if (address) {
      deliverTo(order, address);
      checkoutMemory(ctx.state).lastAddressId = body.receiveAddressId;
    }
    mall.orders.unshift(order);
    if (fromCart) mall.cart = mall.cart.filter((l) => !ids.includes(l.id as number));
    const placed = { id, sn: orderSnOf(id, createTime), payType };
    return ok(writeJson(previewJson(seeds, placed, address ?? null)!));
  };

  backend.memberRoute('POST', 'v2/oms/orders/place/single-sku', (req, ctx) =>
    place(ctx, parseBody(req.body), false),
  );
  backend.memberRoute('POST', 'v2/oms/orders/place', (req, ctx) =>
    place(ctx, parseBody(req.body), true),
  );

  backend.memberRoute('POST', 'payment/generatePaymentInfo', (req, { state }) => {
    const body = parseBody(req.body);
    const order = mallState(state).orders.find((o) => String(o.id) === String(body.sourceId));
    if (!order) return failed('订单不存在');
    // The pay type asked for is the one the order is paid with.
    if ([1, 2, 3].includes(Number(body.payType))) order.payType = Number(body.payType);
    return ok(paymentInfoJson(order, Number(body.payType)));
  });

  // The payment service's notice that an order was paid (browser tests send it for a payment
  // their fake SDK let through): the order waits for dispatch from then on.
  backend.memberRoute('POST', 'payment/notify', (req, { state }) => {
    const body = parseBody(req.body);
    const order = mallState(state).orders.find((o) => o.orderSn === body.orderSn);
    if (!order) return failed('订单不存在');
    if (order.status !== 0) return failed('订单状态异常');
    order.status = 1;
    order.paymentTime = now();
    order.modifyTime = order.paymentTime;
    return ok();
  });

  backend.memberRoute('GET', 'order/list', (_r, { state, searchParams: q }) => {
    const status = intParam(q, 'status', -1);
    const orders = mallState(state).orders.filter((o) => status === -1 || o.status === status);
    return ok(writeJson(pagedJson(orders, intParam(q, 'pageNum', 1), intParam(q, 'pageSize', 15))));
  });

  backend.memberRoute('GET', 'v2/oms/orders/:sn', (_r, ctx) => {
    const order = findOrder(ctx);
    return order ? ok(writeJson(order)) : failed('订单不存在');
  });

  const changeStatus =
    (from: number[], to: number, refused: string) => (_r: unknown, ctx: HandlerContext) => {
      const order = findOrder(ctx);
      if (!order) return failed('订单不存在');
      if (!from.includes(order.status as number)) return failed(refused);
      order.status = to;
      order.modifyTime = now();
      if (to === 3) order.receiveTime = order.modifyTime;
      return ok();
    };
  backend.memberRoute('PATCH', 'v2/oms/orders/:sn/cancel', changeStatus([0], 4, '该订单不能取消'));
  backend.memberRoute(
    'PATCH',
    'v2/oms/orders/:sn/confirm-received',
    changeStatus([2], 3, '该订单还未发货'),
  );

  backend.memberRoute('PATCH', 'v2/oms/orders/:sn/delete', (_r, ctx) => {
    const order = findOrder(ctx);
    if (!order) return failed('订单不存在');
    if (![3, 4, 5].includes(order.status as number)) return failed('进行中的订单不能删除');
    const mall = mallState(ctx.state);
    mall.orders = mall.orders.filter((o) => o !== order);
    return ok();
  });

  backend.memberRoute('GET', 'v2/oms/orders/:sn/assistances', (_r, ctx) => {
    const order = findOrder(ctx);
    return order ? ok(writeJson(assistancesJson(order))) : failed('订单不存在');
  });
}
