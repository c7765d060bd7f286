/*
 * Draws a fixed-width alert from a title, optional children and two actions. It holds no answer
 * logic: a tap runs the action's own `onPress`, so closing the dialog and ignoring a repeated tap
 * are up to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../widget/appColors';
import { TmText } from '../widget/TmText';
import { DialogFrame } from './DialogFrame';

export interface AlertAction {
  label: string;
  onPress: () => void;
}

/**
 * An iOS-style alert: the title and the body the dialog brings, then two actions side by side in
 * accent blue, set off by thin light-grey lines.
 */
export function IosAlert({
  title,
  testID,
  children,
  actions,
}: {
  title: string;
  testID: string;
  /**
   * Placed under the title in the same padded block; when it is absent or `false`, the title
   * stands alone.
   */
  children?: ReactNode;
  /**
   * The tuple type rejects one or three actions at compile time. The first is drawn before the
   * divider, the second after it.
   */
  actions: readonly [AlertAction, AlertAction];
}) {
  const [first, second] = actions;
  return (
    <DialogFrame boxStyle={styles.box} testID={testID}>
      <View style={styles.text}>
        <TmText style={styles.title}>{title}</TmText>
        {children}
      </View>
      <View style={styles.buttons}>
        <AlertButton action={first} />
        <View style={styles.divider} />
        <AlertButton action={second} />
      </View>
    </DialogFrame>
  );
}

/**
 * Flex 1 gives both buttons equal width whatever their labels: 270 less the hairline divider, so
 * just under 135 each.
 */
function AlertButton({ action }: { action: AlertAction }) {
  return (
    <Pressable style={styles.button} onPress={action.onPress} accessibilityRole="button">
      <TmText style={styles.label}>{action.label}</TmText>
    </Pressable>
  );
}

/**
 * The frame applies this box after its own style, so the grey background replaces its white, while
 * its hidden overflow still clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: '#F8F8F8' },
  text: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hairline,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, color: AppColors.accentBlue },
});
