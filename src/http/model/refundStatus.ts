/** The states of a refund application; the backend sends the index in `RefundOrder.status`. */
export enum RefundStatus {
  orderRefundUnDisposed = 0,
  orderRefundAgreed = 1,
  orderRefundUnRecieved = 2,
  orderRefundRecieved = 3,
  orderRefundCompleted = 4,
  orderRefundRefused = 5,
  orderRefundCancled = 6,
}

/** The member a status number names; a number outside 0 to 6 names none. */
export function refundStatusOf(index: number | undefined): RefundStatus | undefined {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index <= 6
    ? (index as RefundStatus)
    : undefined;
}

export function refundStatusText(status: RefundStatus): string {
  return `RefundStatus.${RefundStatus[status]}`;
}
