import { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

const icons = {
  shop: require('../../../assets/images/product_bottom_shop.png'),
  service: require('../../../assets/images/product_bottom_onlineServer.png'),
  cart: require('../../../assets/images/product_bottom_cart.png'),
};

export const useBarStyles = makeStyles(() => ({
  bar: {
    height: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.hairline,
    paddingRight: w(16),
  },
  small: { flex: 2, alignItems: 'center', justifyContent: 'center', height: '100%' },
  icon: { width: w(44), height: w(44) },
  smallLabel: { fontSize: 10, color: AppColors.grey, marginTop: 2 },
  large: { flex: 4, paddingHorizontal: w(6) },
  outlined: {
    height: w(72),
    borderRadius: w(36),
    borderWidth: 1,
    borderColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    height: w(72),
    borderRadius: w(36),
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { color: AppColors.red, fontSize: sp(28) },
  filledLabel: { color: AppColors.white, fontSize: sp(28) },
}));

/** A picture over a small grey label. */
export function BarIcon({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const s = useBarStyles();
  return (
    <Pressable style={s.small} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={s.icon} />
      <TmText style={s.smallLabel}>{label}</TmText>
    </Pressable>
  );
}

/** A button of round ends that reacts to a touch on its label. */
export function BarButton({
  label,
  filled,
  labelSize,
  onPress,
  testID,
}: {
  label: string;
  filled: boolean;
  labelSize?: number;
  onPress: () => void;
  testID: string;
}) {
  const s = useBarStyles();
  return (
    <View style={s.large}>
      <View style={filled ? s.filled : s.outlined}>
        <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
          <TmText
            style={[
              filled ? s.filledLabel : s.outlinedLabel,
              labelSize !== undefined && { fontSize: labelSize },
            ]}
          >
            {label}
          </TmText>
        </Pressable>
      </View>
    </View>
  );
}

/** The product page's bar: shop (when there is one), customer service, cart, add and buy. */
export const ProductBottomBar = memo(function ProductBottomBar({
  hasShop,
  onShop,
  onService,
  onCart,
  onAdd,
  onBuy,
}: {
  hasShop: boolean;
  onShop: () => void;
  onService: () => void;
  onCart: () => void;
  onAdd: () => void;
  onBuy: () => void;
}) {
  const s = useBarStyles();
  return (
    <View style={s.bar} testID="product-bottom-bar">
      {hasShop && <BarIcon icon={icons.shop} label="店铺" onPress={onShop} testID="bar-shop" />}
      <BarIcon icon={icons.service} label="客服" onPress={onService} testID="bar-service" />
      <BarIcon icon={icons.cart} label="购物车" onPress={onCart} testID="bar-cart" />
      <BarButton label="加入购物车" filled={false} onPress={onAdd} testID="bar-add" />
      <BarButton label="立即购买" filled onPress={onBuy} testID="bar-buy" />
    </View>
  );
});

export { icons as barIcons };
