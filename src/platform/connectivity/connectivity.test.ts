import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { connectivityOf, watchConnectivity } from './connectivity';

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
});
