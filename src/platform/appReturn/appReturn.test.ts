import type { AppStateStatus } from 'react-native';

import { watchReturn, type AppStateSource } from './appReturn';

/** An app state that the test moves, with the listeners it still has. */
function appStates() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  const move = (...states: AppStateStatus[]) => {
    for (const state of states) for (const listener of [...listeners]) listener(state);
  };
  return { source, move, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the watch for a member who comes back without an answer', () => {
  it.each<[string, AppStateStatus[], number, boolean]>([
    [
      'back from the other app, nothing for the grace time',
      ['inactive', 'background', 'active'],
      3000,
      true,
    ],
    ['back, but the answer may still come', ['background', 'active'], 2999, false],
    ['never left (a sheet over the app)', ['inactive', 'active'], 10000, false],
    ['still away', ['inactive', 'background'], 10000, false],
    [
      'left again before the grace time ran out',
      ['background', 'active', 'background'],
      10000,
      false,
    ],
  ])('%s', (_label, states, waitedMs, called) => {
    const { source, move } = appStates();
    const onQuietReturn = jest.fn();
    watchReturn(onQuietReturn, 3000, source);
    move(...states);
    jest.advanceTimersByTime(waitedMs);
    expect(onQuietReturn).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('waits the whole grace time again after a second return', () => {
    const { source, move } = appStates();
    const onQuietReturn = jest.fn();
    watchReturn(onQuietReturn, 3000, source);
    move('background', 'active');
    jest.advanceTimersByTime(2000);
    move('background', 'active');
    jest.advanceTimersByTime(2000);
    expect(onQuietReturn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onQuietReturn).toHaveBeenCalledTimes(1);
  });

  it('tells once and stops listening', () => {
    const { source, move, listeners } = appStates();
    const onQuietReturn = jest.fn();
    watchReturn(onQuietReturn, 3000, source);
    move('background', 'active');
    jest.advanceTimersByTime(3000);
    move('background', 'active');
    jest.advanceTimersByTime(3000);
    expect(onQuietReturn).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('tells nothing once cancelled (the answer came)', () => {
    const { source, move, listeners } = appStates();
    const onQuietReturn = jest.fn();
    const watch = watchReturn(onQuietReturn, 3000, source);
    move('background', 'active');
    watch.cancel();
    jest.advanceTimersByTime(10000);
    expect(onQuietReturn).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
