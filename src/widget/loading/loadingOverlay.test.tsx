import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlay, loadingStore } from './loadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';

describe('loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    void LoadingOverlay.dismiss();
    jest.useRealTimers();
  });

  it.each([
    ['showSuccess', 'success'],
    ['showError', 'error'],
  ] as const)('%s closes itself after two seconds', (method, kind) => {
    LoadingOverlay[method]('连接失败！请检查网络！');
    expect(loadingStore.get()).toEqual({ kind, text: '连接失败！请检查网络！' });
    jest.advanceTimersByTime(1999);
    expect(LoadingOverlay.isShowing()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(LoadingOverlay.isShowing()).toBe(false);
  });

  it('a status shown after an error is not closed by the error’s timer', () => {
    LoadingOverlay.showError('服务异常！请联系客服！');
    jest.advanceTimersByTime(1000);
    LoadingOverlay.show('正在清理中...');
    jest.advanceTimersByTime(5000);
    expect(loadingStore.get()).toEqual({ kind: 'status', text: '正在清理中...' });
  });

  it('draws nothing while hidden, and while showing a clear mask that keeps every touch', async () => {
    await render(<LoadingOverlayHost />);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    await act(() => LoadingOverlay.show('正在清理中...'));
    const mask = screen.getByTestId('loading-mask');
    expect(mask).toHaveStyle({ backgroundColor: 'transparent' });
    expect(mask.props.onStartShouldSetResponder()).toBe(true);
    expect(mask.props.onResponderTerminationRequest()).toBe(false);
    expect(screen.getByText('正在清理中...')).toBeTruthy();
    await act(() => {
      void LoadingOverlay.dismiss();
    });
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});

describe('closing the loading overlay', () => {
  afterEach(() => void LoadingOverlay.dismiss());

  it('settles once the mask is off the screen', async () => {
    await render(<LoadingOverlayHost />);
    await act(() => LoadingOverlay.show('加载中'));
    let maskWhenSettled: unknown = 'not settled';
    await act(async () => {
      await LoadingOverlay.dismiss().then(() => {
        maskWhenSettled = screen.queryByTestId('loading-mask');
      });
    });
    expect(maskWhenSettled).toBeNull();
  });

  it('settles when the overlay is shown again before it could close', async () => {
    await render(<LoadingOverlayHost />);
    await act(() => LoadingOverlay.show('加载中'));
    let settled = false;
    await act(async () => {
      const closing = LoadingOverlay.dismiss().then(() => (settled = true));
      LoadingOverlay.show('正在清理中...');
      await closing;
    });
    expect(settled).toBe(true);
    expect(screen.getByText('正在清理中...')).toBeTruthy();
  });

  it.each([
    ['nothing shows', false],
    ['no overlay is on the screen', true],
  ])('settles at once when %s', async (_, showing) => {
    if (showing) LoadingOverlay.show();
    await expect(LoadingOverlay.dismiss()).resolves.toBeUndefined();
  });
});
