import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityResult =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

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

/** One look at the present connectivity. */
export async function checkConnectivity(): Promise<ConnectivityResult> {
  return connectivityOf(await NetInfo.fetch());
}

/**
 * Calls `onChange` for every change of connectivity. The platform reports the present state when
 * the watch begins and may repeat a state; neither is a change, so both are dropped here.
 */
export function watchConnectivity(onChange: (result: ConnectivityResult) => void): () => void {
  let last: ConnectivityResult | undefined;
  return NetInfo.addEventListener((state) => {
    const result = connectivityOf(state);
    const first = last === undefined;
    const same = result === last;
    last = result;
    if (!first && !same) onChange(result);
  });
}
