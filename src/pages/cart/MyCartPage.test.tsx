import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { AppChannel } from '../../util/appChannel';
import { ToolUtils } from '../../util/toolUtils';
import { ZCacheManager } from '../../util/zCacheManager';
import { loadingStore } from '../../widget/loading/loadingOverlay';
import { toastStore } from '../../widget/toast/toast';
import { loadPages, renderWithApp } from '../../../test/renderWithApp';
import { fakeCartReplies } from '../../../test/fixtures/fakeCartReplies';

// The tab shell and its pages load with the file, before any test's clock starts.
loadPages('TabBarPage', 'ConfirmDialog');

// The cart's labels are read once per run: the phone speaks Chinese from the start.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

beforeEach(() => {
  toastStore.set(null);
  const cache = ZCacheManager.instance;
  jest.spyOn(cache, 'readUserInfo').mockResolvedValue({ id: 10086 } as never);
  jest.spyOn(cache, 'readAppGreyMode').mockResolvedValue(false);
  jest.spyOn(cache, 'hasLogin').mockResolvedValue(false);
  jest.spyOn(ToolUtils.instance, 'checkUpdate').mockResolvedValue();
  jest.spyOn(AppChannel, 'startListenOpenUrl').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The signed-in member taps the cart tab. */
async function openCartTab(lines?: Parameters<typeof fakeCartReplies>[0]) {
  const backend = fakeCartReplies(lines);
  const overlay: string[] = [];
  const stop = loadingStore.subscribe(() => {
    const s = loadingStore.get();
    if (s.kind === 'status') overlay.push(s.text ?? '');
  });
  await renderWithApp('TabBarPage');
  await fireEvent.press(within(screen.getByTestId('tab-2')).getByText('购物车'));
  await screen.findByTestId('page-MyCartPage');
  await waitFor(() => expect(backend.lists).toHaveBeenCalled());
  stop();
  return { backend, overlay };
}

const inBar = (text: string) => within(screen.getByTestId('cart-bar')).getByText(text);

describe('the cart tab', () => {
  it('draws its own title bar without a back arrow and loads under "加载中"', async () => {
    const { overlay } = await openCartTab();
    await screen.findByText('明前龙井');
    const bar = within(screen.getByTestId('cart-nav-bar'));
    expect(bar.getByText('购物车')).toBeTruthy();
    expect(bar.getByText('管理')).toBeTruthy();
    expect(bar.queryByTestId('cart-nav-bar-back')).toBeNull();
    expect(overlay).toEqual(['加载中']);
  });

  it('shows an empty cart as an empty list and answers its buttons', async () => {
    const { backend } = await openCartTab([]);
    expect(screen.queryByTestId(/^cart-line-/)).toBeNull();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥0.0');
    await fireEvent.press(inBar('结算'));
    expect(toastStore.get()?.text).toBe('请选择购物车商品！');

    await fireEvent.press(screen.getByText('管理'));
    await fireEvent.press(inBar('删除'));
    expect(toastStore.get()?.text).toBe('请先选择！');
    // "全选" on the empty cart sets the mark, and "删除" then offers to clear it.
    await fireEvent.press(screen.getByTestId('cart-check-all'));
    await fireEvent.press(inBar('删除'));
    const dialog = within(await screen.findByTestId(/^confirm-dialog/, {}, { timeout: 3000 }));
    expect(dialog.getByText('清理购物车不可撤销，是否确认立即清理？')).toBeTruthy();
    expect(backend.remove).not.toHaveBeenCalled();
  });
});
