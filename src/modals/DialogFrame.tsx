import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useClosePage, type PageResult } from '../navigation/navigation';
import { AppColors } from '../widget/appColors';

/**
 * The dimmed screen with the dialog box in its middle. Touches on the dimmed area do nothing:
 * only the dialog's own buttons (and the back key) close it.
 */
export function DialogFrame({
  children,
  boxStyle,
  testID,
}: {
  children: ReactNode;
  boxStyle?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={styles.barrier} testID={testID}>
      <View style={[styles.box, boxStyle]}>{children}</View>
    </View>
  );
}

/** Closes the dialog with an answer; a second tap while it is leaving changes nothing. */
export function useAnswer(): (answer?: PageResult) => void {
  const close = useClosePage();
  const answered = useRef(false);
  return useCallback(
    (answer?: PageResult) => {
      if (answered.current) return;
      answered.current = true;
      close(answer);
    },
    [close],
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.barrier,
  },
  box: { backgroundColor: AppColors.white, overflow: 'hidden' },
});
