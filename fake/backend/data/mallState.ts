import type { FakeState } from '../server';
import { cartSeed, type CartLine } from './cart';
import { orderJson, orderSeeds, type JsonRecord } from './orders';
import { refundJson } from './refunds';

/** The parts of the sample data that requests change: the cart, the orders and the refunds. */
export interface MallState {
  cart: CartLine[];
  nextCartId: number;
  orders: JsonRecord[];
  nextOrderId: number;
  /** Refund applications by order number. */
  refunds: Map<string, JsonRecord>;
  nextRefundId: number;
}

const KEY = 'mall';

function fresh(): MallState {
  const orders = orderSeeds.map(orderJson);
  const refunds = new Map<string, JsonRecord>();
  // The paid, not yet dispatched order 1003 has an application waiting for the shop.
  const waiting = orders.find((o) => o.id === 1003);
  if (waiting) refunds.set(waiting.orderSn as string, refundJson(waiting, 3001, 0, 2));
  // The shop refused the application of the completed order 1007.
  const refused = orders.find((o) => o.id === 1007);
  if (refused) refunds.set(refused.orderSn as string, refundJson(refused, 3002, 5, 3));
  return {
    cart: cartSeed(),
    nextCartId: 100,
    orders,
    nextOrderId: 2001,
    refunds,
    nextRefundId: 3101,
  };
}

export function mallState(state: FakeState): MallState {
  if (!state[KEY]) state[KEY] = fresh();
  return state[KEY] as MallState;
}

/** Puts the cart, orders and refunds back to their sample contents. */
export function resetMallState(state: FakeState): void {
  state[KEY] = fresh();
}
