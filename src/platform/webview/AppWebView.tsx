import { useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { mayLoadInView } from './webAddress';
import type { AppWebViewProps } from './webViewProps';

export type { AppWebViewProps } from './webViewProps';

// Every address passes the allow-list, so none is handed to the phone to open elsewhere; the
// load check below then decides what the view itself goes to.
const EVERY_ORIGIN = ['*'];

/**
 * The phone's web view. Links open inside the same view; the page talks to nothing of the app
 * (no message bridge, no file access) and cannot open the app's pages or other apps.
 */
export function AppWebView({ url, scripts, title, style, testID }: AppWebViewProps) {
  const mayLoad = useCallback(
    (request: WebViewNavigation) => mayLoadInView(request.url, url),
    [url],
  );
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled={scripts}
      javaScriptCanOpenWindowsAutomatically={false}
      // A link that asks for a new window opens in this one.
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      allowsLinkPreview={false}
    />
  );
}
