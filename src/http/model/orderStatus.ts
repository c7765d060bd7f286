import { indexedEnum } from './indexedEnum';

/** The states of an order; the backend sends the index of a member in `Order.status`. */
export enum OrderStatus {
  orderStatusUnpaid = 0,
  orderStatusUnDispatched = 1,
  orderStatusDispatched = 2,
  orderStatusCompleted = 3,
  orderStatusClosed = 4,
  orderStatusInvalid = 5,
}

const reading = indexedEnum<OrderStatus>('OrderStatus', OrderStatus);

/** The member a status number names; a number outside 0 to 5 names none. */
export const orderStatusOf = reading.of;

export const orderStatusText = reading.text;

/** The order list's status filter that asks for the orders of every status. */
export const ALL_ORDERS = -1;
