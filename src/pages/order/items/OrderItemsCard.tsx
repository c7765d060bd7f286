import type { OrderItem } from '../../../http/model/order';
import { CardTitle, IndentedLine, OrderCard } from '../parts/OrderCard';
import { OrderItemRow, type OrderItemRowProps } from './OrderItemRow';

/** "订单商品详情" and the order's lines, one row each. */
export function OrderItemsCard({
  items,
  ...row
}: { items: readonly OrderItem[] | undefined } & Omit<OrderItemRowProps, 'item' | 'testID'>) {
  return (
    <OrderCard testID="order-items">
      <CardTitle title="订单商品详情" />
      {(items ?? []).map((item, index) => (
        <OrderItemRowWithLine
          key={`${item.id ?? ''}#${index}`}
          item={item}
          index={index}
          {...row}
        />
      ))}
    </OrderCard>
  );
}

function OrderItemRowWithLine({
  index,
  ...props
}: { index: number } & Omit<OrderItemRowProps, 'testID'>) {
  return (
    <>
      <IndentedLine />
      <OrderItemRow {...props} testID={`order-item-${index}`} />
    </>
  );
}
