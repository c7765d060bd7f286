/*
 * Shows a quantity between two buttons and reports taps without changing the number itself. The
 * count on screen moves only when the parent passes a new `quantity`, so a change that fails
 * leaves the old number standing.
 */
import { Pressable, View } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

/** The line's counter: "-", the count and "+" in one bordered box. */
export function CartCounter({
  quantity,
  onReduce,
  onAdd,
  testID,
}: {
  quantity: number;
  /**
   * Called at every quantity, one included: the button is never disabled here, so the lower limit
   * is the caller's to keep.
   */
  onReduce: () => void;
  onAdd: () => void;
  /**
   * The parts' ids are built from it: `cart-line-13-counter` gives `cart-line-13-counter-add`,
   * which the tests press.
   */
  testID?: string;
}) {
  const s = useStyles();
  return (
    <View style={s.box} testID={testID}>
      <Pressable style={[s.button, s.reduce]} onPress={onReduce} testID={`${testID}-reduce`}>
        <TmText style={s.sign}>-</TmText>
      </Pressable>
      <View style={s.count}>
        <TmText style={s.countText} numberOfLines={1} testID={`${testID}-count`}>
          {quantity}
        </TmText>
      </View>
      <Pressable style={[s.button, s.add]} onPress={onAdd} testID={`${testID}-add`}>
        <TmText style={s.sign}>+</TmText>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: {
    flexDirection: 'row',
    marginTop: 5,
    borderWidth: 1,
    borderColor: AppColors.black12,
  },
  button: {
    width: w(40),
    height: w(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  reduce: { borderRightWidth: 1, borderRightColor: AppColors.black12 },
  add: { borderLeftWidth: 1, borderLeftColor: AppColors.black12 },
  count: {
    width: w(60),
    height: w(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  sign: { fontSize: sp(28), color: AppColors.darkGrey },
  countText: { fontSize: sp(26), color: AppColors.darkGrey },
}));
