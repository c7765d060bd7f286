import { StyleSheet, View } from 'react-native';

import { usePageParams } from '../../navigation/navigation';
import { AppWebView } from '../../platform/webview/AppWebView';
import { isWebAddress } from '../../platform/webview/webAddress';
import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';

/**
 * A web page under a title: the user agreement, the privacy policy, any http or https address
 * the route table is given. The page's scripts do not run; an address of another kind shows
 * nothing.
 */
export function WebViewPage() {
  const { url, title } = usePageParams<'WebViewPage'>();
  return (
    <PageScaffold appBar={{ title, backgroundColor: AppColors.appRed }} testID="page-WebViewPage">
      {isWebAddress(url) ? (
        <AppWebView url={url} scripts={false} title={title} testID="web-page" />
      ) : (
        <View style={styles.fill} testID="web-page-none" />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
