import type { PlaceInfo, ReceiveAddress } from '../../../http/entity/records';
import type { Order } from '../../../http/model/order';
import { OrderStatus } from '../../../http/model/orderStatus';
import type { SinglePreview } from '../../../http/model/orderPreview';
import { RestClient } from '../../../http/restClient';
import type { PlacedOrder } from '../../../payment';
import { parseDateTime } from '../../../util/dateText';
import { errorText } from '../../../util/errorText';
import { LoadingOverlay } from '../../../widget/loading/loadingOverlay';

/** Shown while the page finds out whether a placement that got no answer went through. */
export const CHECKING_STATUS = '订单状态确认中，请稍候';

/** One line of a placement: the SKU and its pieces. */
export interface PlacedLine {
  skuId: number;
  quantity: number;
}

/** The lines a placement asks for: the preview's (cart lines) or its one SKU's. */
export function placementLines(placement: PlaceInfo, preview: SinglePreview): PlacedLine[] {
  if (placement.cartItemIds) {
    return (preview.items ?? []).map((i) => ({
      skuId: i.productSkuId ?? -1,
      quantity: i.quantity ?? 0,
    }));
  }
  return [{ skuId: placement.skuId ?? -1, quantity: placement.quantity ?? 0 }];
}

const key = (l: PlacedLine) => `${l.skuId}x${l.quantity}`;
const sameLines = (a: PlacedLine[], b: PlacedLine[]) =>
  a.map(key).sort().join() === b.map(key).sort().join();

const linesOf = (order: Order): PlacedLine[] =>
  (order.orderItemList ?? []).map((i) => ({
    skuId: i.productSkuId ?? -1,
    quantity: i.productQuantity?.value ?? 0,
  }));

/** Who and where a placement delivers to: the address it was placed with. */
export type PlacedReceiver = Pick<ReceiveAddress, 'name' | 'phoneNumber' | 'detailAddress'>;

const same = (a: string | undefined, b: string | undefined) =>
  a === undefined || b === undefined || a.trim() === b.trim();

/**
 * The order goes to the placement's address, as far as both tell: an order of the same lines to
 * another address, made a little before, is the member's own earlier order, not this one.
 */
const sameReceiver = (order: Order, receiver: PlacedReceiver | undefined) =>
  receiver === undefined ||
  (same(order.receiverName, receiver.name) &&
    same(order.receiverPhone, receiver.phoneNumber) &&
    same(order.receiverDetailAddress, receiver.detailAddress));

/**
 * How long before the page opened (on the phone's clock) an order may have been made (on the
 * backend's) and still be the page's: a phone clock runs a few minutes ahead of the backend's.
 */
export const CLOCK_MARGIN_MS = 10 * 60_000;

/** When the backend made the order, on its clock; undefined when its time does not read. */
const madeAt = (order: Order): number | undefined =>
  order.createTime === undefined ? undefined : parseDateTime(order.createTime)?.getTime();

/**
 * The newest unpaid order of the list that holds exactly these lines, goes to the receiver and
 * was made at `since` or later, less the clock margin; undefined when there is none.
 */
export function orderPlacedFrom(
  orders: readonly Order[],
  lines: PlacedLine[],
  since: number,
  receiver?: PlacedReceiver,
): PlacedOrder | undefined {
  let found: { order: PlacedOrder; at: number } | undefined;
  for (const o of orders) {
    const at = madeAt(o);
    if (o.status !== OrderStatus.orderStatusUnpaid || o.id === undefined || o.payType === undefined)
      continue;
    if (at === undefined || at < since - CLOCK_MARGIN_MS || !sameLines(linesOf(o), lines)) continue;
    if (!sameReceiver(o, receiver)) continue;
    if (found === undefined || at > found.at) {
      found = { order: { id: o.id, payType: o.payType, sn: o.orderSn }, at };
    }
  }
  return found?.order;
}

/**
 * Asks the member's unpaid orders for the one a placement without an answer made: the order,
 * `null` when it was not placed, undefined when the orders could not be asked.
 */
export async function findLostPlacement(
  lines: PlacedLine[],
  since: number,
  receiver: PlacedReceiver,
): Promise<PlacedOrder | null | undefined> {
  LoadingOverlay.show(CHECKING_STATUS);
  let orders: readonly Order[];
  try {
    orders = (await RestClient.instance.orderList(1, 0)).data?.list ?? [];
  } catch (e) {
    console.log('unpaid orders failed', errorText(e));
    return undefined;
  }
  await LoadingOverlay.dismiss();
  return orderPlacedFrom(orders, lines, since, receiver) ?? null;
}
