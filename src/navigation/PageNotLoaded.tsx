import { StyleSheet, View } from 'react-native';

import { CONNECT_ERROR_TEXT } from '../requestFeedback/requestTexts';
import { AppColors } from '../widget/appColors';
import { PageScaffold } from '../widget/page/PageScaffold';
import { TmText } from '../widget/TmText';

/**
 * Drawn in place of a page whose file the web build could not fetch (no network): the member
 * goes back (or to another tab) and opens it again once the network is there. A tab's page has
 * no back arrow (`backArrow` false).
 */
export function PageNotLoaded({ backArrow = true }: { backArrow?: boolean }) {
  return (
    <PageScaffold
      appBar={{ title: '', ...(!backArrow && { onBack: null }) }}
      backgroundColor={AppColors.pageGrey}
      testID="page-not-loaded"
    >
      <View style={styles.body}>
        <TmText style={styles.text}>{CONNECT_ERROR_TEXT}</TmText>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.textGrey },
});
