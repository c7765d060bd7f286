import * as Linking from 'expo-linking';

import { onRelayedUrl, type OpenUrlSource } from './openUrlRelay';

export const openUrlSource: OpenUrlSource = {
  listen(onLink) {
    Linking.addEventListener('url', ({ url }) => onLink(url));
    onRelayedUrl(onLink);
  },
  initialUrl: () => Linking.getInitialURL(),
};
