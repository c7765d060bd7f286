import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sp } from '../../util/screenUtil';
import { AppColors } from '../appColors';
import { TmText } from '../TmText';
import type { LoadState } from './useLoad';

export const LOADING_TEXT = '加载中...';

export interface LoadViewProps<T> {
  state: LoadState<T>;
  /** What a loaded value shows. */
  children: (value: T) => ReactNode;
  /** A loaded value that counts as nothing to show. */
  isEmpty?: (value: T) => boolean;
  /** Shown for an empty value; a failure shows it too unless `failed` is given. */
  empty?: ReactNode;
  failed?: ReactNode;
}

/** The one way a page shows data it loads once: a wheel while it loads, then the data, or not. */
export function LoadView<T>({ state, children, isEmpty, empty, failed }: LoadViewProps<T>) {
  if (state.status === 'loading') return <LoadingView />;
  if (state.status === 'failed') return <>{failed ?? empty ?? null}</>;
  if (isEmpty?.(state.value) === true) return <>{empty ?? null}</>;
  return <>{children(state.value)}</>;
}

/**
 * The loading wheel with its text, centred in what the page has left; without `turning` the text
 * stays alone (nothing is on its way any more).
 */
export function LoadingView({
  testID = 'page-loading',
  text = LOADING_TEXT,
  turning = true,
}: {
  testID?: string;
  text?: string;
  turning?: boolean;
}) {
  return (
    <View style={styles.loading} testID={testID}>
      {turning && <ActivityIndicator size="small" color={AppColors.grey} />}
      <TmText style={[styles.loadingText, { fontSize: sp(28) }]}>{text}</TmText>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: AppColors.textGrey, marginStart: 8 },
});
