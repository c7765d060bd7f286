/** The states of an order; the backend sends the index of a member in `Order.status`. */
export enum OrderStatus {
  orderStatusUnpaid = 0,
  orderStatusUnDispatched = 1,
  orderStatusDispatched = 2,
  orderStatusCompleted = 3,
  orderStatusClosed = 4,
  orderStatusInvalid = 5,
}

/** The member a status number names; a number outside 0 to 5 names none. */
export function orderStatusOf(index: number | undefined): OrderStatus | undefined {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index <= 5
    ? (index as OrderStatus)
    : undefined;
}

export function orderStatusText(status: OrderStatus): string {
  return `OrderStatus.${OrderStatus[status]}`;
}
