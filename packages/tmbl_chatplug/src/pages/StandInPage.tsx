import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';

/** A chat page that is not drawn yet: its name and what it already knows, on a plain background. */
export function StandInPage({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <TmText style={styles.name}>{name}</TmText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: AppColors.lightGrey,
  },
  name: { color: AppColors.grey, fontSize: 14 },
});
