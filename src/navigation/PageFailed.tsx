import { StyleSheet, View } from 'react-native';

import { AppColors } from '../widget/appColors';
import { FAILED_TEXT } from '../widget/errorBoundary/AppFailed';
import { PageScaffold } from '../widget/page/PageScaffold';
import { TmText } from '../widget/TmText';

/**
 * Drawn in place of a page that failed to draw: the app bar's back arrow and the back key close
 * it as they close any page, and the pages beneath keep what they showed. A tab's page has no
 * arrow (`backArrow` false): the member goes to another tab.
 */
export function PageFailed({ backArrow = true }: { backArrow?: boolean }) {
  return (
    <PageScaffold
      appBar={{ title: '', ...(!backArrow && { onBack: null }) }}
      backgroundColor={AppColors.pageGrey}
      testID="page-failed"
    >
      <View style={styles.body}>
        <TmText style={styles.text}>{FAILED_TEXT}</TmText>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.textGrey },
});
