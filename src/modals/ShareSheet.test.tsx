/*
 * Checks that the sheet hands the page's request to the matching share method and closes only when
 * that method reports success. Navigation is mocked and the share methods are spied on, so no page
 * stack or real share is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShareUtils } from '../util/shareUtils';
import { ShareSheet } from './ShareSheet';

const request = {
  description: 'd',
  link: 'https://m.tamberly.com/products/1',
  picUrl: 'p',
  title: 't',
};
const mockClose = jest.fn();

// Jest hoists this call above the constants, but both are read only when the hooks run during a
// render, by which time they are set.
jest.mock('../navigation/navigation', () => ({
  usePageParams: () => request,
  useClosePage: () => mockClose,
}));

beforeEach(() => mockClose.mockReset());
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the share promise and its `then` settle, so the checks after it, above all
 * the one that nothing closed, do not run too early.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
}

describe('share sheet', () => {
  it.each([
    ['share-微信', 'shareWechat'],
    ['share-QQ', 'shareQq'],
    ['share-更多', 'shareMore'],
  ] as const)('%s shares the request and closes when it was taken', async (entry, method) => {
    const share = jest.spyOn(ShareUtils.instance, method).mockResolvedValue(true);
    await render(<ShareSheet />);
    await press(entry);
    expect(share).toHaveBeenCalledWith(request);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when the share was not taken', async () => {
    jest.spyOn(ShareUtils.instance, 'shareWechat').mockResolvedValue(false);
    await render(<ShareSheet />);
    await press('share-微信');
    expect(mockClose).not.toHaveBeenCalled();
  });

  it('closes on a tap above the sheet', async () => {
    await render(<ShareSheet />);
    await press('share-sheet-barrier');
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
