import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { actNow, loadPages, pressBack, renderWithApp, stackNames } from '../../test/renderWithApp';
import { pushPage } from './navigation';
import { screens } from './screens';

loadPages('SearchHistoryPage');

const PHONE = '13812345678';

function BrokenSharePage(): never {
  throw new TypeError(`no QR address for ${PHONE}`);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React also reports a failure that a boundary caught; the test's output stays quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(screens.SharePage, 'load').mockReturnValue(BrokenSharePage);
});
afterEach(() => jest.restoreAllMocks());

async function openBrokenPage() {
  await actNow(() => void pushPage('SharePage'));
  const failed = await screen.findByTestId('page-failed');
  expect(within(failed).getByText('页面出错了')).toBeTruthy();
  expect(stackNames()).toEqual(['SearchHistoryPage', 'SharePage']);
  return failed;
}

describe('a page that fails to draw', () => {
  it('shows "页面出错了"; the back arrow and the back key close it, the page beneath kept', async () => {
    await renderWithApp('SearchHistoryPage');
    await fireEvent.changeText(screen.getByTestId('search-field'), '手机');

    const failed = await openBrokenPage();
    await fireEvent.press(within(failed).getByTestId('app-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['SearchHistoryPage']));
    expect(screen.getByTestId('search-field').props.value).toBe('手机');

    await openBrokenPage();
    await pressBack();
    await act(async () => undefined);
    expect(stackNames()).toEqual(['SearchHistoryPage']);
    expect(screen.queryByTestId('page-failed')).toBeNull();
    expect(screen.getByTestId('search-field').props.value).toBe('手机');
  });

  it('writes one console line naming the page, without the data it was drawing', async () => {
    await renderWithApp('SearchHistoryPage');
    await openBrokenPage();
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.join(' '));
    const failures = lines.filter((line) => line.includes('failed to draw'));
    expect(failures).toEqual([
      expect.stringMatching(/^page SharePage failed to draw \(TypeError\) in BrokenSharePage/),
    ]);
    expect(lines.join('\n')).not.toContain(PHONE);
  });
});
