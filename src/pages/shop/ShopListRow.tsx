import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Product } from '../../http/model/product';
import { TmImage } from '../../tmImage';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { CartCircleButton } from '../mall/CartCircleButton';
import { openListedProduct } from '../../navigation/openProductPage';
import { priceText } from '../mall/priceText';

/** A product of the shop's list: picture, name, price, sales and the cart button. */
export const ShopListRow = memo(function ShopListRow({ product }: { product: Product }) {
  const s = useStyles();
  return (
    <View style={s.ground}>
      <Pressable
        style={s.row}
        onPress={() => openListedProduct(product)}
        testID={`shop-row-${product.id ?? ''}`}
      >
        {TmImage.productImage(product.pic, w(220), w(220))}
        <View style={s.column}>
          <TmText style={s.name} numberOfLines={2}>
            {product.name ?? ''}
          </TmText>
          <View style={s.bottom}>
            <TmText style={s.price} numberOfLines={1}>
              {priceText(product.price, '¥')}
            </TmText>
            <TmText style={s.sold} numberOfLines={1}>{`已售${product.sale ?? 0}件`}</TmText>
            <View style={s.push} />
            <CartCircleButton onTap={() => openListedProduct(product, true)} />
          </View>
        </View>
      </Pressable>
      <View style={s.separator} />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  ground: { backgroundColor: AppColors.white },
  row: { height: w(280), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30) },
  column: { flex: 1, height: w(220), marginLeft: w(20), justifyContent: 'space-between' },
  name: { fontSize: sp(34), color: AppColors.black87 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: sp(34), color: AppColors.red, marginRight: w(5) },
  sold: { flexShrink: 1, fontSize: sp(26), color: AppColors.grey },
  push: { flex: 1 },
  separator: { height: 0.5, marginLeft: 20, backgroundColor: AppColors.hairline },
}));
