/*
 * Draws the bar beneath the cart's lines from the `cart` object it is given, and hands each tap
 * straight back to that object's callbacks. It holds no state of its own: `cart.isManage` alone
 * decides which right-hand half is drawn, while the check-all part stays in both modes. What
 * differs between the two pages comes in through `look`, so the cart's behaviour is the same on
 * both.
 */
import { Image, Pressable, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyRouter } from '../../router';
import { formatMoney } from '../../util/money';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { HollerButton } from '../../widget/buttons';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { RoundCheckBox } from './RoundCheckBox';
import type { Cart } from './useCart';

/**
 * The path must be a literal, since the bundler resolves an image `require` at build time.
 */
const FLASH_CLEAR = require('../../../assets/images/flash_clear.png');

/** How the two cart pages draw their bottom bars apart. */
export interface CartBarLook {
  /**
   * Required, unlike the other two fields, because the `allSel` style has no colour to fall back
   * on.
   */
  allSelColor: ColorValue;
  /** The total's font size; the text default when absent. */
  totalFontSize?: number;
  /** The bar also covers the system's bottom inset (a page without a tab bar below). */
  overBottomInset?: boolean;
}

/**
 * The cart's bottom bar: "全选" at the left; the total and "结算" at the right, or in manage mode
 * "清理" and "删除".
 */
export function CartBottomBar({ cart, look }: { cart: Cart; look: CartBarLook }) {
  const s = useStyles();
  const inset = useSafeAreaInsets().bottom;
  // Height and bottom padding grow by the same amount, so the row of controls keeps its place
  // above the inset. With an inset of 34 the bar is `w(100) + 34` high and pads 34; without
  // `overBottomInset` it is `w(100)` high and pads 0, whatever the device reports.
  const below = look.overBottomInset ? inset : 0;
  return (
    <View style={[s.bar, { height: w(100) + below, paddingBottom: below }]} testID="cart-bar">
      <Pressable style={s.checkAll} onPress={cart.tapCheckAll} testID="cart-check-all">
        <RoundCheckBox value={cart.isAllSelected} onChanged={cart.tapCheckAll} />
        <TmText style={[s.allSel, { color: look.allSelColor }]}>{MyRouter.cartAllSel}</TmText>
      </Pressable>
      {cart.isManage ? (
        <View style={s.right}>
          <Pressable style={s.clear} onPress={cart.cartClear} testID="cart-clear">
            <Image source={FLASH_CLEAR} style={s.clearIcon} />
            <TmText style={s.clearText}>{MyRouter.cartClear}</TmText>
          </Pressable>
          <HollerButton
            title={MyRouter.cartDelete}
            onTap={cart.deleteButton}
            width={80}
            height={36}
            fontSize={14}
            color={AppColors.red}
          />
        </View>
      ) : (
        <View style={s.right}>
          <TmText
            style={[s.total, look.totalFontSize !== undefined && { fontSize: look.totalFontSize }]}
            numberOfLines={1}
            testID="cart-total"
          >
            ¥{formatMoney(cart.totalPrice)}
          </TmText>
          <Pressable style={s.settle} onPress={cart.buyNow} testID="cart-settle">
            <TmText style={s.settleText}>{MyRouter.cartSettle}</TmText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so `look.totalFontSize` replaces the 14 of `total`; when it
 * is undefined the array holds `false`, which React Native ignores.
 */
const useStyles = makeStyles(() => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
  checkAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  allSel: { fontSize: sp(30), marginLeft: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  total: { flexShrink: 1, color: AppColors.redAccent, fontSize: 14 },
  settle: {
    width: 88,
    height: 36,
    marginLeft: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
  settleText: { color: AppColors.white, fontSize: 14 },
  clear: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginRight: 10 },
  clearIcon: { width: 18, height: 18, marginRight: 4 },
  clearText: { color: AppColors.black54, fontSize: 14 },
}));
