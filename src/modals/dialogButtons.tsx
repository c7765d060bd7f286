import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppColors } from '../widget/appColors';
import { TmText } from '../widget/TmText';
import { sp, w } from '../util/screenUtil';

/** White text on the red box of the card dialogs: screen width less 140 wide, 90 units high. */
export function RedBoxButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.redBox, { width: width - 140, height: w(90) }]}
    >
      <TmText style={[styles.white, { fontSize: sp(32) }]}>{label}</TmText>
    </Pressable>
  );
}

/** A bare text action under the red box ("不同意", "关闭", "取消"). */
export function TextButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.plain}>
      <TmText style={{ color, fontSize: sp(28) }}>{label}</TmText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  redBox: {
    backgroundColor: AppColors.red,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: AppColors.white },
  plain: { paddingVertical: 12, alignItems: 'center' },
});
