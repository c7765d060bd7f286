import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { sp, w } from '../../util/screenUtil';

/** While the detail loads: a thin spinner beside "加载中..." in the middle of a plain page. */
export function ProductLoadingView() {
  return (
    <View style={styles.centre} testID="product-loading">
      <View style={styles.row}>
        <ActivityIndicator size="small" color={AppColors.grey} />
        <TmText style={styles.loading}>加载中...</TmText>
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  message: { color: AppColors.textGrey, fontSize: sp(30) },
  retry: {
    marginTop: w(30),
    paddingHorizontal: w(40),
    height: w(64),
    borderRadius: w(32),
    borderWidth: 1,
    borderColor: AppColors.red,
    justifyContent: 'center',
  },
  retryText: { color: AppColors.red, fontSize: sp(28) },
}));

/**
 * A product that could not be shown: the detail failed to load (the reason was already shown as
 * a toast), or the product is no longer sold. The title bar's back arrow leads back.
 */
export function ProductUnavailableView({
  retired,
  onRetry,
}: {
  retired: boolean;
  onRetry?: () => void;
}) {
  const s = useStyles();
  return (
    <PageScaffold
      appBar={{ title: '商品详情' }}
      backgroundColor={AppColors.pageGrey}
      testID="product-unavailable"
    >
      <View style={styles.message} testID={retired ? 'product-retired' : 'product-failed'}>
        <TmText style={s.message}>{retired ? '该商品已下架' : '商品信息加载失败'}</TmText>
        {!retired && onRetry && (
          <Pressable style={s.retry} onPress={onRetry} testID="product-retry">
            <TmText style={s.retryText}>重新加载</TmText>
          </Pressable>
        )}
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  loading: { fontSize: 16, color: AppColors.darkGrey },
});
