/*
 * Feeds the cart's lines to a recycling list and passes the cart's three line callbacks down to
 * each row. The rows report back through those callbacks, and the cart then supplies the new
 * `cartList`.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { rowKey } from '../../widget/list/PagedList';
import type { CartLine } from './cartLogic';
import { CartWidget } from './CartWidget';
import type { Cart } from './useCart';

/** The cart's lines, one flat list; an empty cart shows nothing. */
export function CartList({ cart }: { cart: Cart }) {
  const { onCheckChanged, onCountChanged, onDelete } = cart;
  // Depends on the three callbacks and not on `cart`, so `renderItem` keeps its identity for as
  // long as they keep theirs.
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => (
      <CartWidget
        cartItem={item}
        onCheckChanged={onCheckChanged}
        onCountChanged={onCountChanged}
        onDelete={onDelete}
      />
    ),
    [onCheckChanged, onCountChanged, onDelete],
  );
  return (
    <FlashList
      data={cart.cartList}
      renderItem={renderItem}
      keyExtractor={(line, index) => rowKey(line.id, index)}
      contentContainerStyle={styles.content}
      testID="cart-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 5 },
});
