import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { Settings } from '../../settings';
import type { ConnectivityResult } from './connectivityTypes';

export function connectivityOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectivityResult {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case 'none':
      return 'none';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'vpn':
      return 'vpn';
    case 'bluetooth':
      return 'bluetooth';
    default:
      return 'other';
  }
}

let configured = false;

/**
 * The app reads only the kind of connection. Whether the internet is reachable comes from the
 * phone's own network stack; should NetInfo probe for it, it asks the backend the app talks to
 * (any answer will do) rather than a foreign site or, in the browser, the web build's own page.
 * The browser build needs no probe at all: its connection is the browser's.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: Settings.apiBaseUrl,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (reply) => reply.status > 0,
    reachabilityShouldRun: () => Platform.OS !== 'web',
  });
}

/** One look at the present connectivity. */
export async function checkConnectivity(): Promise<ConnectivityResult> {
  configureOnce();
  return connectivityOf(await NetInfo.fetch());
}

/**
 * Calls `onChange` for every change of connectivity. The platform reports the present state when
 * the watch begins and may repeat a state; neither is a change, so both are dropped here.
 */
export function watchConnectivity(onChange: (result: ConnectivityResult) => void): () => void {
  configureOnce();
  let last: ConnectivityResult | undefined;
  return NetInfo.addEventListener((state) => {
    const result = connectivityOf(state);
    const first = last === undefined;
    const same = result === last;
    last = result;
    if (!first && !same) onChange(result);
  });
}
