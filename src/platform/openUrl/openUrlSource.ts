import * as Linking from 'expo-linking';

import { onRelayedUrl } from './openUrlRelay';
import type { OpenUrlSource } from './openUrlTypes';

export const openUrlSource: OpenUrlSource = {
  listen(onLink) {
    Linking.addEventListener('url', ({ url }) => onLink(url));
    onRelayedUrl(onLink);
  },
  initialUrl: () => Linking.getInitialURL(),
};
