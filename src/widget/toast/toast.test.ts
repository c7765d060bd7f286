import { Platform } from 'react-native';

import { showToast, toastDurationFor, toastStore } from './toast';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['android', 2000],
    ['ios', 1000],
    ['web', 1000],
  ])('a short toast on %s stays %d ms', (os, ms) => {
    expect(toastDurationFor(os)).toBe(ms);
  });

  it('a new toast replaces the one showing and gets its whole time', () => {
    const ms = toastDurationFor(Platform.OS);
    showToast('清理完成', 'center');
    jest.advanceTimersByTime(ms - 100);
    showToast('暂无缓存', 'bottom');
    jest.advanceTimersByTime(ms - 100);
    expect(toastStore.get()).toMatchObject({ text: '暂无缓存', position: 'bottom' });
    jest.advanceTimersByTime(100);
    expect(toastStore.get()).toBeNull();
  });
});
