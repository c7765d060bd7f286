import { StyleSheet, View } from 'react-native';

import { BLANK_PAGE, isWebAddress } from './webAddress';
import type { AppWebViewProps } from './webViewProps';

export type { AppWebViewProps } from './webViewProps';

/**
 * The web build's stand-in for the phone's web view: a sandboxed frame. The frame may navigate
 * only itself: it cannot reach the app's page or storage, open windows or navigate the app; its
 * scripts run only where the app allows them, and then without the app's origin.
 */
export function AppWebView({ url, scripts, title, style, testID }: AppWebViewProps) {
  const src = isWebAddress(url) || url.startsWith('data:') ? url : BLANK_PAGE;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={src}
        title={title}
        sandbox={scripts ? 'allow-scripts' : ''}
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        data-testid={testID === undefined ? undefined : `${testID}-frame`}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
