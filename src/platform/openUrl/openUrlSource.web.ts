import { onRelayedUrl } from './openUrlRelay';
import type { OpenUrlSource } from './openUrlTypes';

// In a browser, expo-linking's "url" event is any window message and carries the page's own
// address, not a link from outside: following it would open the same page again at every
// message. The web build takes the address it was opened at and the links relayed to it.
export const openUrlSource: OpenUrlSource = {
  listen(onLink) {
    onRelayedUrl(onLink);
  },
  initialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
};
