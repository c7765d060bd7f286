import { StyleSheet, View } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../appColors';
import { SolidButton } from '../buttons';
import { TmText } from '../TmText';

/** What a page, or the whole app, shows in place of what failed to draw. */
export const FAILED_TEXT = '页面出错了';
export const RELOAD_TEXT = '重新加载';

/**
 * Drawn in place of the whole app when it failed to draw outside any page. It stands on nothing
 * of the app's frame (safe area, navigator), which may be what failed.
 */
export function AppFailed({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.page} testID="app-failed">
      <TmText style={[styles.text, { fontSize: sp(30), marginBottom: w(40) }]}>
        {FAILED_TEXT}
      </TmText>
      <SolidButton
        title={RELOAD_TEXT}
        textColor={AppColors.white}
        onTap={onReload}
        width={w(240)}
        height={w(80)}
        fontSize={sp(30)}
        fillColor={AppColors.appRed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.pageGrey,
  },
  text: { color: AppColors.textGrey },
});
