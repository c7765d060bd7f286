import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { Product } from '../../../http/model/product';
import { TmImage } from '../../../tmImage';
import { formatYuan } from '../../../util/money';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { BottomSheet } from '../../../widget/sheet/BottomSheet';
import { TmText } from '../../../widget/TmText';
import { salesAndStock } from './skuMatch';
import { SpecGroups } from './SpecGroups';
import type { SkuChoice } from './useSkuChoice';

const less = require('../../../../assets/images/product_less.png');
const more = require('../../../../assets/images/product_more.png');

/** Which buttons the picker shows: 0 confirm only, 1 add to cart and buy, 2 buy only. */
export type PickerMode = 0 | 1 | 2;

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: w(16), paddingTop: w(24), paddingBottom: w(20) },
  productRow: { flexDirection: 'row', gap: w(20) },
  productText: { height: w(170), flex: 1, justifyContent: 'space-between' },
  name: { fontSize: sp(30), color: AppColors.darkGrey },
  stock: { fontSize: sp(26), color: AppColors.textGrey },
  payment: { fontSize: sp(34), color: AppColors.red },
  countRow: { marginTop: w(40), flexDirection: 'row', alignItems: 'center' },
  countLabel: { fontSize: sp(34), color: AppColors.darkGrey, flex: 1 },
  step: { width: w(56), height: w(56) },
  count: { minWidth: w(80), textAlign: 'center', fontSize: sp(30), color: AppColors.darkGrey },
  buttons: { marginTop: w(20), flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    height: w(88),
    borderRadius: w(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: AppColors.white, fontSize: sp(30) },
}));

function SheetButton({
  label,
  color,
  width,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  const s = useStyles();
  return (
    <Pressable
      style={[s.button, { width, backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <TmText style={s.buttonLabel}>{label}</TmText>
    </Pressable>
  );
}

export interface SkuSheetProps {
  visible: boolean;
  mode: PickerMode;
  product: Product;
  choice: SkuChoice;
  onClose: () => void;
  onAdd: () => void;
  onBuy: () => void;
}

/** The SKU picker: the product row, the option chips, the count and the buttons of the mode. */
export function SkuSheet({ visible, mode, product, choice, onClose, onAdd, onBuy }: SkuSheetProps) {
  const s = useStyles();
  const { width, height } = useWindowDimensions();
  const maxHeight = (height * 2) / 3;
  const { sale, stock } = salesAndStock(product, choice.chosenSku);
  const buttons =
    mode === 0 ? (
      <SheetButton
        label="确定"
        color={AppColors.red}
        width={width - 16}
        onPress={onClose}
        testID="sku-confirm"
      />
    ) : mode === 1 ? (
      <>
        <SheetButton
          label="加入购物车"
          color={AppColors.orange}
          width={(width - 32) / 2}
          onPress={onAdd}
          testID="sku-add"
        />
        <SheetButton
          label="立即购买"
          color={AppColors.red}
          width={(width - 32) / 2}
          onPress={onBuy}
          testID="sku-buy"
        />
      </>
    ) : (
      <SheetButton
        label="立即购买"
        color={AppColors.red}
        width={width - 30}
        onPress={onBuy}
        testID="sku-buy"
      />
    );
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      radius={w(16)}
      minHeight={w(90)}
      maxHeight={maxHeight}
      testID="sku-sheet"
    >
      <ScrollView style={{ maxHeight }} contentContainerStyle={s.content}>
        <View style={s.productRow}>
          {TmImage.productImage(product.pic, w(160), w(160))}
          <View style={s.productText}>
            <TmText style={s.name} numberOfLines={2} ellipsizeMode="tail">
              {product.name ?? ''}
            </TmText>
            <TmText style={s.stock} testID="sku-sales-stock">
              {`销量:${sale} | 库存:${stock}`}
            </TmText>
            <TmText style={s.payment} testID="sku-payment">
              {choice.payment === undefined ? '' : formatYuan(choice.payment, '￥')}
            </TmText>
          </View>
        </View>
        <SpecGroups groups={choice.groups} onPick={choice.pick} />
        <View style={s.countRow}>
          <TmText style={s.countLabel}>数量</TmText>
          <Pressable
            onPress={() => choice.step('less')}
            accessibilityLabel="less"
            testID="sku-less"
          >
            <Image source={less} style={s.step} />
          </Pressable>
          <TmText style={s.count} testID="sku-count">
            {choice.quantity}
          </TmText>
          <Pressable
            onPress={() => choice.step('more')}
            accessibilityLabel="more"
            testID="sku-more"
          >
            <Image source={more} style={s.step} />
          </Pressable>
        </View>
        <View style={s.buttons}>{buttons}</View>
      </ScrollView>
    </BottomSheet>
  );
}
