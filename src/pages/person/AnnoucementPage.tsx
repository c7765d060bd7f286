import { StyleSheet } from 'react-native';

import { AppWebView } from '../../platform/webview/AppWebView';
import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { useAssetPage } from '../webview/useAssetPage';

const ANNOUNCEMENT = require('../../../assets/resource/annoucement.html') as number;

/** The announcement that comes with the app, with its own scripts. */
export function AnnoucementPage() {
  const url = useAssetPage(ANNOUNCEMENT);
  return (
    <PageScaffold
      appBar={{ title: '公告', backgroundColor: AppColors.appRed }}
      testID="page-AnnoucementPage"
    >
      <AppWebView url={url} scripts title="公告" style={styles.view} testID="announcement" />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, margin: 10 },
});
