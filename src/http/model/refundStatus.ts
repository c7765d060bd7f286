import { indexedEnum } from './indexedEnum';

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

const reading = indexedEnum<RefundStatus>('RefundStatus', RefundStatus);

/** The member a status number names; a number outside 0 to 6 names none. */
export const refundStatusOf = reading.of;

export const refundStatusText = reading.text;
