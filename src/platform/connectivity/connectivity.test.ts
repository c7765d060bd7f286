import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { Platform } from 'react-native';

import { Settings } from '../../settings';
import { checkConnectivity, connectivityOf, watchConnectivity } from './connectivity';

type Listener = (state: NetInfoState) => void;

function state(type: string, isConnected: boolean | null = true): NetInfoState {
  return { type, isConnected } as unknown as NetInfoState;
}

describe('connectivity', () => {
  it.each([
    ['wifi', true, 'wifi'],
    ['cellular', true, 'mobile'],
    ['ethernet', true, 'ethernet'],
    ['vpn', true, 'vpn'],
    ['bluetooth', true, 'bluetooth'],
    ['wimax', true, 'other'],
    ['unknown', null, 'other'],
    ['none', false, 'none'],
    ['wifi', false, 'none'],
  ])('%s (connected %p) reads as %s', (type, connected, result) => {
    expect(connectivityOf(state(type, connected))).toBe(result);
  });

  it('reports changes only: not the state when the watch begins, nor a repeat', () => {
    let listener: Listener | undefined;
    jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
      listener = l as Listener;
      return () => undefined;
    });
    const seen: string[] = [];
    watchConnectivity((r) => seen.push(r));
    for (const t of ['none', 'none', 'wifi', 'wifi', 'cellular', 'none']) {
      listener!(state(t, t !== 'none'));
    }
    expect(seen).toEqual(['wifi', 'mobile', 'none']);
  });

  it("points NetInfo's reachability probe at the backend, and runs none in the browser", async () => {
    await checkConnectivity();
    watchConnectivity(() => undefined);
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const options = jest.mocked(NetInfo.configure).mock.calls[0]![0];
    expect(options.reachabilityUrl).toBe(Settings.apiBaseUrl);
    expect(options.reachabilityShouldRun?.()).toBe(true);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(options.reachabilityShouldRun?.()).toBe(false);
  });
});
