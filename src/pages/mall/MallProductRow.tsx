import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Product } from '../../http/model/product';
import { TmImage } from '../../tmImage';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { CartCircleButton } from './CartCircleButton';
import { openListedProduct } from '../../navigation/openProductPage';
import { priceText } from './priceText';

/** One product of a category: picture, name, price and the cart button. */
export const MallProductRow = memo(function MallProductRow({ product }: { product: Product }) {
  const s = useStyles();
  return (
    <Pressable
      style={s.row}
      onPress={() => openListedProduct(product)}
      testID={`mall-product-${product.id ?? ''}`}
    >
      {TmImage.productImage(product.pic, w(200), w(200))}
      <View style={s.column}>
        <TmText style={s.name} numberOfLines={3} ellipsizeMode="tail">
          {product.name ?? ''}
        </TmText>
        <View style={s.bottom}>
          <TmText style={s.price}>{priceText(product.price, '￥')}</TmText>
          <CartCircleButton onTap={() => openListedProduct(product, true)} />
        </View>
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    padding: w(20),
    backgroundColor: AppColors.white,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.hairline,
  },
  column: { flex: 1, height: w(200), marginLeft: w(20), justifyContent: 'space-between' },
  name: { fontSize: sp(28), color: AppColors.black87 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: sp(30), color: AppColors.red },
}));
