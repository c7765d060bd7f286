import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ProductDescription } from './ProductDescription';

beforeEach(() => {
  // The renderer warns of props updated within 60 ms of the clock's start, which a fake clock
  // would be at; its images measure themselves on timers.
  jest.useFakeTimers();
  jest.advanceTimersByTime(1000);
});

afterEach(() => jest.useRealTimers());

describe('the HTML description', () => {
  it('draws the text and follows none of its links', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(
      <ProductDescription
        html={'<p>面料：<b>桑蚕丝</b></p><p><a href="https://example.com/x">看看</a></p>'}
        width={375}
      />,
    );
    expect(screen.getByText('桑蚕丝')).toBeTruthy();
    await fireEvent.press(screen.getByText('看看'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a script', '<script>globalThis.ran = 1; document.write("脚本")</script>'],
    ['a frame', '<iframe src="https://example.com/">框架</iframe>'],
    [
      'a form',
      '<form action="https://example.com/"><input value="输入"/><button>提交</button></form>',
    ],
    ['a style sheet', '<style>p { color: red } 样式</style>'],
  ])('leaves out %s: nothing of it is run or shown', async (_label, part) => {
    await render(<ProductDescription html={`<p>正文</p>${part}`} width={375} />);
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText(/脚本|框架|输入|提交|样式|ran/)).toBeNull();
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });
});
