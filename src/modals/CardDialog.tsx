import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../widget/appColors';
import { TmText } from '../widget/TmText';
import { h, sp } from '../util/screenUtil';
import { DialogFrame } from './DialogFrame';

/**
 * The white card of the consent and update dialogs: screen width less 80, a centred title, then
 * the body and the actions the dialog brings.
 */
export function CardDialog({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <DialogFrame boxStyle={{ ...styles.box, width: width - 80 }} testID={testID}>
      <TmText style={[styles.title, { fontSize: sp(34) }]}>{title}</TmText>
      {children}
    </DialogFrame>
  );
}

/** The card's text, scrollable once it is taller than `maxHeight` design units. */
export function CardScroll({ maxHeight, children }: { maxHeight: number; children: ReactNode }) {
  return (
    <ScrollView style={{ maxHeight: h(maxHeight) }} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/** The card's actions, one under the other, centred. */
export function CardActions({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.actions} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 20, paddingHorizontal: 30 },
  title: { textAlign: 'center', fontWeight: '600', color: AppColors.black87, marginBottom: 12 },
  content: { paddingBottom: 12 },
  actions: { alignItems: 'center', marginTop: 8 },
});
