import { ALL_ORDERS, OrderStatus, orderStatusOf } from '../../../http/model/orderStatus';
import { RefundStatus, refundStatusOf } from '../../../http/model/refundStatus';

/** What an order of each status shows and offers, in the list and on its detail page. */

/** The tabs of "我的订单": their titles and the status each asks the backend for. */
export const ORDER_TABS: readonly { title: string; status: number }[] = [
  { title: '全部', status: ALL_ORDERS },
  { title: '待支付', status: OrderStatus.orderStatusUnpaid },
  { title: '待发货', status: OrderStatus.orderStatusUnDispatched },
  { title: '待收货', status: OrderStatus.orderStatusDispatched },
  { title: '已完成', status: OrderStatus.orderStatusCompleted },
  { title: '已取消', status: OrderStatus.orderStatusClosed },
];

/** The tab shown first: the one asked for, or the first tab for a number outside them. */
export function firstTabOf(tabIndex: number | undefined): number {
  return tabIndex !== undefined && Number.isInteger(tabIndex) && ORDER_TABS[tabIndex] !== undefined
    ? tabIndex
    : 0;
}

export type ListButton = 'cancel' | 'pay';

export interface ListCardStatus {
  /** The grey text at the right of the card's header. */
  text: string;
  /** The delete icon after it. */
  deletable: boolean;
  /** The buttons under the items, left to right. */
  buttons: readonly ListButton[];
}

const LIST_TABLE: Readonly<Record<OrderStatus, ListCardStatus>> = {
  [OrderStatus.orderStatusUnpaid]: { text: '待付款', deletable: false, buttons: ['cancel', 'pay'] },
  [OrderStatus.orderStatusUnDispatched]: { text: '待发货', deletable: false, buttons: [] },
  [OrderStatus.orderStatusDispatched]: { text: '已发货', deletable: false, buttons: [] },
  [OrderStatus.orderStatusCompleted]: { text: '已完成', deletable: false, buttons: [] },
  [OrderStatus.orderStatusClosed]: { text: '已关闭', deletable: true, buttons: [] },
  [OrderStatus.orderStatusInvalid]: { text: '无效订单', deletable: false, buttons: [] },
};

/** A card of the order list; a status the app does not know reads "无效订单" and offers nothing. */
export function listCardStatus(status: number | undefined): ListCardStatus {
  return LIST_TABLE[orderStatusOf(status) ?? OrderStatus.orderStatusInvalid];
}

export type StatusIcon =
  | 'order_unpaid'
  | 'order_undispatched'
  | 'order_dispatched'
  | 'order_completed'
  | 'order_closed'
  | 'order_refunding'
  | 'order_refunded'
  | 'order_refuned'
  | 'order_refund_disagree';

export interface StatusHeader {
  title: string;
  subtitle: string;
  /** The picture "assets/images/<icon>.png". */
  icon: StatusIcon;
}

const ORDER_HEADERS: Readonly<Record<OrderStatus, StatusHeader>> = {
  [OrderStatus.orderStatusUnpaid]: {
    title: '待支付',
    subtitle: '支付成功后，我们将尽快发货',
    icon: 'order_unpaid',
  },
  [OrderStatus.orderStatusUnDispatched]: {
    title: '待发货',
    subtitle: '我们将尽快安排发货',
    icon: 'order_undispatched',
  },
  [OrderStatus.orderStatusDispatched]: {
    title: '待收货',
    subtitle: '宝贝正快马加鞭向您赶来～',
    icon: 'order_dispatched',
  },
  [OrderStatus.orderStatusCompleted]: {
    title: '已完成',
    subtitle: '订单已完成～',
    icon: 'order_completed',
  },
  [OrderStatus.orderStatusClosed]: {
    title: '已关闭',
    subtitle: '订单已关闭～',
    icon: 'order_closed',
  },
  [OrderStatus.orderStatusInvalid]: {
    title: '无效订单',
    subtitle: '订单已失效～',
    icon: 'order_closed',
  },
};

const REFUND_HEADERS: Readonly<Record<RefundStatus, StatusHeader>> = {
  [RefundStatus.orderRefundUnDisposed]: {
    title: '退款待处理',
    subtitle: '正在等待商家处理退款申请',
    icon: 'order_refunding',
  },
  [RefundStatus.orderRefundAgreed]: {
    title: '退款已同意',
    subtitle: '商家已同意退款申请',
    icon: 'order_refunded',
  },
  [RefundStatus.orderRefundUnRecieved]: {
    title: '退款待收货',
    subtitle: '商家还没有收到货物，等待收货后处理退款申请',
    icon: 'order_refunding',
  },
  [RefundStatus.orderRefundRecieved]: {
    title: '退款已收货',
    subtitle: '商家已收货，等待处理退款申请',
    icon: 'order_refunding',
  },
  [RefundStatus.orderRefundCompleted]: {
    title: '退款完成',
    subtitle: '退款已完成，金额和抵用券将原路返回',
    icon: 'order_refuned',
  },
  [RefundStatus.orderRefundRefused]: {
    title: '退款被拒',
    subtitle: '退款被拒绝，可在描述说明中重新填写后提交申请',
    icon: 'order_refund_disagree',
  },
  [RefundStatus.orderRefundCancled]: {
    title: '已取消退款',
    subtitle: '已取消退款申请',
    icon: 'order_refund_disagree',
  },
};

/**
 * The detail page's header: the refund application's state when the order has one, whatever the
 * order's own status; else the order's. A refund status the app does not know shows the order's
 * header, an order status it does not know the one of an invalid order.
 */
export function detailHeaderOf(
  orderStatus: number | undefined,
  refundStatus?: number | null,
): StatusHeader {
  const refund = refundStatus === null ? undefined : refundStatusOf(refundStatus);
  if (refund !== undefined) return REFUND_HEADERS[refund];
  return ORDER_HEADERS[orderStatusOf(orderStatus) ?? OrderStatus.orderStatusInvalid];
}

export type FooterAction = 'cancel' | 'pay' | 'refund' | 'confirm' | 'delete';

export interface FooterButton {
  action: FooterAction;
  title: string;
  /** Filled red; otherwise outlined grey. */
  filled: boolean;
}

export interface DetailFooter {
  /** The assistance icon at the bar's left end. */
  assistance: boolean;
  /** At the bar's right end, in this order. */
  buttons: readonly FooterButton[];
}

const cancel: FooterButton = { action: 'cancel', title: '取消订单', filled: false };
const pay: FooterButton = { action: 'pay', title: '去支付', filled: true };
const applyRefund: FooterButton = { action: 'refund', title: '申请退款', filled: false };
const viewRefund: FooterButton = { action: 'refund', title: '查看退款', filled: false };
const confirm: FooterButton = { action: 'confirm', title: '确认收货', filled: true };
const remove: FooterButton = { action: 'delete', title: '删除订单', filled: false };

/**
 * The detail page's footer by the order's status. Only a paid order waiting for dispatch names
 * its refund button after a loaded application; the others always read "申请退款" (and still open
 * the application when there is one).
 */
export function detailFooterOf(orderStatus: number | undefined, hasRefund: boolean): DetailFooter {
  switch (orderStatusOf(orderStatus)) {
    case OrderStatus.orderStatusUnpaid:
      return { assistance: false, buttons: [cancel, pay] };
    case OrderStatus.orderStatusUnDispatched:
      return { assistance: true, buttons: [hasRefund ? viewRefund : applyRefund] };
    case OrderStatus.orderStatusDispatched:
      return { assistance: true, buttons: [applyRefund, confirm] };
    case OrderStatus.orderStatusCompleted:
      return { assistance: true, buttons: [applyRefund, remove] };
    default:
      return { assistance: false, buttons: [remove] };
  }
}

/** Whether the order information lists the carrier and the tracking number. */
export function showsDelivery(
  orderStatus: number | undefined,
  deliverySn?: string | null,
): boolean {
  const status = orderStatusOf(orderStatus);
  const shipped =
    status === OrderStatus.orderStatusDispatched || status === OrderStatus.orderStatusCompleted;
  return shipped && typeof deliverySn === 'string' && deliverySn.trim() !== '';
}

/** Whether the detail page offers the ways to pay (an unpaid order). */
export function offersPayment(orderStatus: number | undefined): boolean {
  return orderStatusOf(orderStatus) === OrderStatus.orderStatusUnpaid;
}
