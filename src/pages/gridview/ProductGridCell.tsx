import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '../../http/model/product';
import { TmImage } from '../../tmImage';
import { formatYuan } from '../../util/money';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';
import {
  CELL_BOTTOM_PADDING,
  CELL_SIDE_PADDING,
  GRID_SPACING,
  type GridCellLayout,
} from './gridLayout';

export interface ProductGridCellProps {
  product: Product;
  layout: GridCellLayout;
  onPress: (product: Product) => void;
}

/** The price line of a product: "￥" and the price as the backend sent it. */
export function gridPriceText(product: Product): string {
  return product.price === undefined ? '' : formatYuan(product.price, '￥');
}

/**
 * One cell of the product grids: the square picture, the name on at most two lines and the price
 * at the bottom, in a white box of fixed size, so nothing moves while the picture loads.
 */
export const ProductGridCell = memo(function ProductGridCell({
  product,
  layout,
  onPress,
}: ProductGridCellProps) {
  const press = useCallback(() => onPress(product), [onPress, product]);
  return (
    <Pressable onPress={press} style={styles.slot} testID="product-cell">
      <View style={[styles.box, { width: layout.width, height: layout.height }]}>
        {TmImage.productImage(product.pic, layout.picture, layout.picture)}
        <TmText style={[styles.name, layout.name]} numberOfLines={2}>
          {product.name ?? ''}
        </TmText>
        <View style={{ minHeight: layout.gap, flexGrow: 1 }} />
        <TmText style={[styles.price, layout.price]} numberOfLines={1}>
          {gridPriceText(product)}
        </TmText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Half the spacing on every side; the list's padding gives the other half at its edges.
  slot: { padding: GRID_SPACING / 2 },
  box: {
    backgroundColor: AppColors.white,
    paddingHorizontal: CELL_SIDE_PADDING,
    paddingBottom: CELL_BOTTOM_PADDING,
    alignItems: 'center',
    overflow: 'hidden',
  },
  name: { alignSelf: 'stretch', color: AppColors.black87 },
  price: { alignSelf: 'stretch', color: AppColors.red },
});
