import { memo } from 'react';
import { View } from 'react-native';

import type { Product } from '../../http/model/product';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { getTagList, priceLine } from './productView';

const useStyles = makeStyles(() => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: w(16),
    paddingHorizontal: w(24),
    paddingVertical: w(20),
    gap: w(12),
  },
  name: { fontSize: sp(34), color: AppColors.darkGrey },
  subTitle: { fontSize: sp(30), color: AppColors.textGrey },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: w(16) },
  price: { fontSize: sp(36), color: AppColors.red },
  struck: { fontSize: sp(28), color: AppColors.textGrey, textDecorationLine: 'line-through' },
  tag: {
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: w(12),
    paddingHorizontal: w(12),
    paddingVertical: w(2),
  },
  tagText: { fontSize: sp(24), color: AppColors.red },
}));

/** Name, subtitle, price line and the brand and category tags. */
export const ProductInfoCard = memo(function ProductInfoCard({
  product,
  screenWidth,
}: {
  product: Product;
  screenWidth: number;
}) {
  const s = useStyles();
  const { price, struck } = priceLine(product);
  const tags = getTagList(product);
  return (
    <View style={s.card} testID="product-info">
      <TmText style={s.name}>{product.name ?? ''}</TmText>
      {product.subTitle !== undefined && <TmText style={s.subTitle}>{product.subTitle}</TmText>}
      <View style={s.prices}>
        {price !== undefined && (
          <TmText style={s.price} testID="product-price">
            {price}
          </TmText>
        )}
        {struck !== undefined && (
          <TmText style={s.struck} testID="product-struck-price">
            {struck}
          </TmText>
        )}
      </View>
      {tags.length > 0 && (
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            gap: w(12),
            width: screenWidth - w(300),
          }}
        >
          {tags.map((tag, i) => (
            <View key={`${i}:${tag}`} style={s.tag}>
              <TmText style={s.tagText}>{tag}</TmText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});
