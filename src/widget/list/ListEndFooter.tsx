import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../appColors';
import { TmText } from '../TmText';

/** The row under the last product of a list that ends in a row instead of the end toast. */
export const END_ROW_TEXT = '--- 我也是有底线的 ---';
export const LOADING_ROW_TEXT = '加载中...';

/** Under the last row: a spinner while a further page may come, then the end row. */
export function ListEndFooter({ hasMore }: { hasMore: boolean }) {
  return (
    <View style={styles.row} testID="list-end-footer">
      {hasMore ? (
        <>
          <ActivityIndicator size="small" color={AppColors.grey} />
          <TmText style={styles.loading}>{LOADING_ROW_TEXT}</TmText>
        </>
      ) : (
        <TmText style={styles.end}>{END_ROW_TEXT}</TmText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  loading: { marginLeft: 8, fontSize: 16, color: AppColors.black54 },
  end: { fontSize: 14, color: AppColors.black54 },
});
