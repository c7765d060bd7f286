import { act, render, screen } from '@testing-library/react-native';

import { LoadingOverlay, loadingStore } from './loadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';

describe('loading overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    LoadingOverlay.dismiss();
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

  it('draws nothing while hidden, and while showing a clear mask that keeps every touch', () => {
    render(<LoadingOverlayHost />);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    act(() => LoadingOverlay.show('正在清理中...'));
    const mask = screen.getByTestId('loading-mask');
    expect(mask).toHaveStyle({ backgroundColor: 'transparent' });
    expect(mask.props.onStartShouldSetResponder()).toBe(true);
    expect(mask.props.onResponderTerminationRequest()).toBe(false);
    expect(screen.getByText('正在清理中...')).toBeTruthy();
    act(() => LoadingOverlay.dismiss());
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});
