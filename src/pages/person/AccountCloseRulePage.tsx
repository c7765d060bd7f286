/*
 * Shows a bundled HTML asset in a web view that fills the page, with useAssetPage turning the
 * asset into the url the view loads.
 */
import { StyleSheet } from 'react-native';

import { S } from '../../generated/l10n';
import { AppWebView } from '../../platform/webview/AppWebView';
import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { useAssetPage } from '../webview/useAssetPage';

/**
 * Metro gives a required asset as a numeric id, hence the cast to number.
 */
const CLOSING_NOTICE = require('../../../assets/resource/accountCloseRule.html') as number;

/** The account-closing notice that comes with the app. */
export function AccountCloseRulePage() {
  const url = useAssetPage(CLOSING_NOTICE);
  const title = S.current.Person_Close_Account_Notice_Title;
  return (
    <PageScaffold
      appBar={{ title, backgroundColor: AppColors.appRed }}
      testID="page-AccountCloseRulePage"
    >
      <AppWebView url={url} scripts title={title} style={styles.view} testID="closing-notice" />
    </PageScaffold>
  );
}

/**
 * Without flex the web view would not stretch over the room the scaffold leaves it.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
});
