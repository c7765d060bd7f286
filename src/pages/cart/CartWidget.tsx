import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { openProductPage } from '../../navigation/openProductPage';
import { TmImage } from '../../tmImage';
import { formatYuan } from '../../util/money';
import { sp, w } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { CartCounter } from './CartCounter';
import { NO_FEWER_TEXT, type CartLine } from './cartLogic';
import { RoundCheckBox } from './RoundCheckBox';
import { useLineSwipe } from './useLineSwipe';

export interface CartWidgetProps {
  cartItem: CartLine;
  /** The line's box was set to `selected`. */
  onCheckChanged: (line: CartLine, selected: boolean) => void;
  /** true for "+", false for "-". */
  onCountChanged: (line: CartLine, add: boolean) => void;
  onDelete: (line: CartLine) => void;
}

/**
 * One line of the cart: the box, picture, name, attributes, price and counter on a card that a
 * swipe to the left moves aside from its "删除" button. It sends no request: the page does.
 */
export const CartWidget = memo(function CartWidget({
  cartItem,
  onCheckChanged,
  onCountChanged,
  onDelete,
}: CartWidgetProps) {
  const s = useStyles();
  const { pan, cardStyle, open, wasDrag } = useLineSwipe(cartItem.id);
  const id = cartItem.id;

  const openProduct = useCallback(() => {
    if (wasDrag()) return;
    openProductPage({ productId: cartItem.productId, productSn: cartItem.productSn });
  }, [wasDrag, cartItem.productId, cartItem.productSn]);

  const reduce = useCallback(() => {
    if (cartItem.quantity < 2) ToolUtils.showCenterToast(NO_FEWER_TEXT);
    else onCountChanged(cartItem, false);
  }, [cartItem, onCountChanged]);

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={s.line} accessibilityState={{ expanded: open }} testID={`cart-line-${id}`}>
        <Pressable
          style={s.deleteButton}
          onPress={() => !wasDrag() && onDelete(cartItem)}
          testID={`cart-line-${id}-delete`}
        >
          <TmText style={s.deleteText}>删除</TmText>
        </Pressable>
        <Animated.View style={[s.card, cardStyle]} testID={`cart-line-${id}-card`}>
          <Pressable style={s.cardBody} onPress={openProduct} testID={`cart-line-${id}-open`}>
            <View style={s.check}>
              <RoundCheckBox
                value={cartItem.isSelected}
                onChanged={(selected) => onCheckChanged(cartItem, selected)}
                testID={`cart-line-${id}-check`}
              />
            </View>
            {TmImage.productImage(cartItem.productPic, w(200), w(200))}
            <View style={s.column}>
              <View>
                <TmText style={s.name} numberOfLines={2} ellipsizeMode="tail">
                  {cartItem.productName ?? ''}
                </TmText>
                <TmText style={s.attr} numberOfLines={1} ellipsizeMode="tail">
                  {ToolUtils.getAttribute(cartItem.productAttr)}
                </TmText>
              </View>
              <View style={s.bottom}>
                <TmText style={s.price} numberOfLines={1} testID={`cart-line-${id}-price`}>
                  {cartItem.price == null ? '¥' : formatYuan(cartItem.price, '¥')}
                </TmText>
                <CartCounter
                  quantity={cartItem.quantity}
                  onReduce={reduce}
                  onAdd={() => onCountChanged(cartItem, true)}
                  testID={`cart-line-${id}-counter`}
                />
              </View>
            </View>
          </Pressable>
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const useStyles = makeStyles(() => ({
  line: { height: w(240) + 5 },
  deleteButton: {
    position: 'absolute',
    top: 5,
    right: 15,
    bottom: 0,
    width: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
  deleteText: { color: AppColors.white, fontSize: sp(30) },
  card: {
    height: w(240),
    marginTop: 5,
    marginHorizontal: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  check: { paddingHorizontal: 9 },
  column: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    paddingVertical: w(20),
  },
  name: { fontSize: sp(34), color: AppColors.darkGrey },
  attr: { fontSize: sp(30), color: AppColors.grey },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: sp(34), color: AppColors.redAccent },
}));
