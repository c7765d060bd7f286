import { Image, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../widget/appColors';

const CHECK = require('../../../assets/images/cart_check.png');

/** The round check box of the cart: a red disc with a white tick when set, a grey ring when not. */
export function RoundCheckBox({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  /** Called with the box's new value. */
  onChanged: (value: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      style={[styles.box, value ? styles.on : styles.off]}
      hitSlop={10}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      testID={testID}
    >
      {value && <Image source={CHECK} style={styles.tick} />}
    </Pressable>
  );
}

const SIZE = 22;

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: AppColors.red },
  off: { borderWidth: 1, borderColor: AppColors.grey },
  tick: { width: 14, height: 14 },
});
