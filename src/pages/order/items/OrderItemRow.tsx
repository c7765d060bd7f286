import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { OrderItem } from '../../../http/model/order';
import { ProductImage } from '../../../tmImage';
import { getAttribute } from '../../../util/textTools';
import { sp, useScreenScale, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { linePriceText, quantityText } from './orderTexts';

export interface OrderItemRowProps {
  item: OrderItem;
  /** The picture's side, in design units. */
  picture: number;
  /** Lines of the name before it is cut with an ellipsis. */
  nameLines: number;
  /**
   * The SKU's attributes under the name: only when the line has some ('present'), always as a
   * line of its own ('always'), or not at all.
   */
  attributes: 'present' | 'always' | 'none';
  onTap?: (item: OrderItem) => void;
  testID?: string;
}

/** One line of an order: its picture, name, attributes, price and quantity. */
export const OrderItemRow = memo(function OrderItemRow({
  item,
  picture,
  nameLines,
  attributes,
  onTap,
  testID = 'order-item',
}: OrderItemRowProps) {
  useScreenScale();
  const s = useStyles();
  const attributeText = attributes === 'none' ? '' : getAttribute(item.productAttr);
  const showAttributes = attributes === 'always' || attributeText !== '';
  const side = w(picture);
  const body = (
    <>
      <ProductImage url={item.productPic} width={side} height={side} />
      <View style={[s.texts, { minHeight: side }]}>
        <TmText style={s.name} numberOfLines={nameLines}>
          {item.productName ?? ''}
        </TmText>
        {showAttributes && (
          <TmText style={s.attributes} numberOfLines={1}>
            {attributeText}
          </TmText>
        )}
        <View style={s.fill} />
        <View style={s.bottom}>
          <TmText style={s.price}>{linePriceText(item.productPrice)}</TmText>
          <TmText style={s.quantity}>{quantityText(item.productQuantity)}</TmText>
        </View>
      </View>
    </>
  );
  if (!onTap) {
    return (
      <View style={s.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={s.row} onPress={() => onTap(item)} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: w(24),
    paddingVertical: w(20),
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, marginStart: w(20) },
  fill: { flex: 1 },
  name: { fontSize: sp(28), color: AppColors.darkGrey, lineHeight: sp(40) },
  attributes: { fontSize: sp(24), color: AppColors.textGrey, marginTop: w(8) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: sp(30), color: AppColors.appRed },
  quantity: { fontSize: sp(26), color: AppColors.textGrey },
}));
