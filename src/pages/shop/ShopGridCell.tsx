import { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { Product } from '../../http/model/product';
import { TmImage } from '../../tmImage';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { CartCircleButton } from '../mall/CartCircleButton';
import { openListedProduct } from '../../navigation/openProductPage';
import { priceText } from '../mall/priceText';

/** Three cells a row, 10 px apart, 15 px from the edges. */
export const GRID_GAP = 10;
export const GRID_EDGE = 15;

/** Width of one grid cell: three of them and the gaps fill the screen. */
export function gridCellWidth(screenWidth: number): number {
  return (screenWidth - 2 * GRID_EDGE - 2 * GRID_GAP) / 3;
}

/** A product of the shop's grid: square picture, name, price, sales and the cart button. */
export const ShopGridCell = memo(function ShopGridCell({ product }: { product: Product }) {
  const s = useStyles();
  const cellWidth = gridCellWidth(useWindowDimensions().width);
  const picture = cellWidth - 6;
  return (
    <View style={s.slot}>
      <Pressable
        style={[s.cell, { width: cellWidth, height: w(380) }]}
        onPress={() => openListedProduct(product)}
        testID={`shop-grid-${product.id ?? ''}`}
      >
        {TmImage.productImage(product.pic, picture, picture)}
        <View style={s.texts}>
          <TmText style={s.name} numberOfLines={2}>
            {product.name ?? ''}
          </TmText>
          <TmText style={s.price} numberOfLines={1}>
            {priceText(product.price, '￥')}
          </TmText>
          <View style={s.bottom}>
            <TmText style={s.sold} numberOfLines={1}>{` 已售${product.sale ?? 0}件`}</TmText>
            <CartCircleButton onTap={() => openListedProduct(product, true)} />
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  slot: { paddingHorizontal: GRID_GAP / 2, paddingBottom: GRID_GAP, alignItems: 'center' },
  cell: { backgroundColor: AppColors.white, padding: 3, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'space-between', paddingTop: 3 },
  name: { fontSize: sp(28), color: AppColors.black87 },
  price: { fontSize: sp(30), color: AppColors.red },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sold: { flexShrink: 1, fontSize: sp(26), color: AppColors.grey },
}));
