import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { sp, w } from '../../screenUtil';
import { AppColors } from '../../../widget/appColors';
import { TmText } from '../../../widget/TmText';

/** White text on the red box of the update dialogs: screen width less 140 wide, 90 units high. */
export function RedBoxButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { width: width - 140, height: w(90) }]}
    >
      <TmText style={[styles.label, { fontSize: sp(32) }]}>{label}</TmText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.red,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: AppColors.white },
});
