import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** A web page (http or https), or a page of the app carried as a data address. */
  url: string;
  /** Whether the page's scripts run. */
  scripts: boolean;
  /** Shown to screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
