import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../appColors';
import { AppBar, type AppBarProps } from './AppBar';

export interface PageScaffoldProps {
  /** The page's app bar; a page without one draws its own header (or none). */
  appBar?: AppBarProps;
  /** The page's ground. */
  backgroundColor?: ColorValue;
  /** A bar pinned at the bottom, above the system's bottom inset (buttons, the input bar). */
  bottomBar?: ReactNode;
  /** Keep the system's bottom inset free below the body (default: only with a bottom bar). */
  bottomInset?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
  testID?: string;
}

/** The frame of every page: the app bar, the body filling the rest, and an optional bottom bar. */
export function PageScaffold({
  appBar,
  backgroundColor = AppColors.white,
  bottomBar,
  bottomInset,
  style,
  children,
  testID,
}: PageScaffoldProps) {
  const insets = useSafeAreaInsets();
  const keepBottom = bottomInset ?? bottomBar !== undefined;
  return (
    <View style={[styles.page, { backgroundColor }, style]} testID={testID}>
      {appBar && <AppBar {...appBar} />}
      <View style={styles.body}>{children}</View>
      {bottomBar}
      {keepBottom && <View style={{ height: insets.bottom }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
