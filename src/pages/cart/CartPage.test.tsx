import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { S } from '../../generated/l10n';
import { loadingStore } from '../../widget/loading/loadingOverlay';
import { toastStore } from '../../widget/toast/toast';
import { pressBack, renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';
import { fakeCartReplies, sampleLines } from '../../../test/fixtures/fakeCartReplies';
// The pages these tests open load with the file, before any test's clock starts.
import './CartPage';
import '../order/OrderConfirmPage';
import '../product/ProductPage';
import '../../modals/ConfirmDialog';

/** Every state the loading overlay goes through, from the moment the test starts. */
function overlayLog() {
  const log: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    log.length = 0;
    stop = loadingStore.subscribe(() => {
      const s = loadingStore.get();
      log.push(s.kind === 'hidden' ? 'hidden' : `${s.kind}:${s.text ?? ''}`);
    });
  });
  afterEach(() => stop());
  return log;
}

async function openCart() {
  const backend = fakeCartReplies();
  await renderWithApp('CartPage');
  await screen.findByText('明前龙井');
  return backend;
}

const total = () => screen.getByTestId('cart-total');
const check = (id: number) => fireEvent.press(screen.getByTestId(`cart-line-${id}-check`));
const count = (id: number) => screen.getByTestId(`cart-line-${id}-counter-count`);
const toast = () => toastStore.get()?.text;
const confirmDialog = () => screen.findByTestId(/^confirm-dialog/, {}, { timeout: 3000 });
/** The question's title and its button with the given text. */
async function answer(title: string, button: string) {
  const dialog = within(await confirmDialog());
  expect(dialog.getByText(title)).toBeTruthy();
  await fireEvent.press(dialog.getByText(button));
}
const inBar = (text: string) => within(screen.getByTestId('cart-bar')).getByText(text);

/** A horizontal drag on a line, by the finger's positions relative to where it came down. */
function drag(id: number, ...xs: number[]) {
  fireGestureHandler(getByGestureTestId(`cart-swipe-${id}`), [
    { state: State.BEGAN, translationX: 0 },
    ...xs.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END, translationX: xs[xs.length - 1] },
  ]);
}

async function settle() {
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

const isOpen = (id: number) =>
  screen.getByTestId(`cart-line-${id}`).props.accessibilityState?.expanded === true;

// The cart's labels are read once per run: the phone speaks Chinese from the start.
beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));
beforeEach(() => toastStore.set(null));
afterEach(() => jest.restoreAllMocks());

describe('the cart page', () => {
  const overlay = overlayLog();

  it('loads the lines under the overlay and shows their names, attributes and prices', async () => {
    await openCart();
    expect(overlay.slice(0, 2)).toEqual(['status:加载中..', 'hidden']);
    expect(within(screen.getByTestId('cart-line-11')).getByText('明前龙井')).toBeTruthy();
    expect(within(screen.getByTestId('cart-line-11')).getByText(' 颜色 红色')).toBeTruthy();
    expect(screen.getByTestId('cart-line-11-price')).toHaveTextContent('¥12.5');
    expect(screen.getByTestId('cart-line-12-price')).toHaveTextContent('¥3.0');
    expect(total()).toHaveTextContent('¥0.0');
  });

  it('leaves no overlay behind when the load fails outside the reply checks', async () => {
    const backend = fakeCartReplies();
    backend.lists.mockRejectedValueOnce(new TypeError('cannot read the reply'));
    await renderWithApp('CartPage');
    await waitFor(() => expect(overlay).toEqual(['status:加载中..', 'hidden']));
    expect(screen.queryAllByText('明前龙井').length).toBe(0);
  });

  it('totals the chosen lines in cents and follows each choice', async () => {
    await openCart();
    await check(11);
    await check(12);
    expect(total()).toHaveTextContent('¥28.0');
    await check(12);
    expect(total()).toHaveTextContent('¥25.0');
    await check(13);
    expect(total()).toHaveTextContent('¥84.7');
  });

  it('"全选" chooses every line and the mark goes off when one is un-chosen', async () => {
    await openCart();
    await fireEvent.press(screen.getByTestId('cart-check-all'));
    expect(total()).toHaveTextContent('¥87.7');
    const mark = () =>
      screen
        .getByTestId('cart-check-all')
        .queryAll((n) => n.props.accessibilityRole === 'checkbox')[0]?.props.accessibilityState
        .checked;
    expect(mark()).toBe(true);
    await check(12);
    expect(mark()).toBe(false);
    await check(12);
    expect(mark()).toBe(true);
  });
});

describe('the counter', () => {
  it.each([
    ['"+"', 'add', 4],
    ['"-"', 'reduce', 2],
  ])(
    '%s on a line of 3 sends the new count and shows it after the reply',
    async (_, button, next) => {
      const backend = await openCart();
      await fireEvent.press(screen.getByTestId(`cart-line-13-counter-${button}`));
      expect(backend.update).toHaveBeenCalledWith(13, next);
      expect(count(13)).toHaveTextContent('3');
      await backend.answerUpdate();
      expect(count(13)).toHaveTextContent(String(next));
    },
  );

  it('queues taps while a change is under way: two taps on "+" add two', async () => {
    const backend = await openCart();
    await check(13);
    await fireEvent.press(screen.getByTestId('cart-line-13-counter-add'));
    await fireEvent.press(screen.getByTestId('cart-line-13-counter-add'));
    expect(backend.update.mock.calls).toEqual([[13, 4]]);
    await backend.answerUpdate();
    expect(backend.update.mock.calls).toEqual([
      [13, 4],
      [13, 5],
    ]);
    await backend.answerUpdate();
    expect(count(13)).toHaveTextContent('5');
    expect(total()).toHaveTextContent('¥99.5');
  });

  it('"-" at one piece only shows "数量不能再减少了哦~"', async () => {
    const backend = await openCart();
    await fireEvent.press(screen.getByTestId('cart-line-12-counter-reduce'));
    expect(toast()).toBe('数量不能再减少了哦~');
    expect(backend.update).not.toHaveBeenCalled();
  });

  it('a failed change keeps the count shown', async () => {
    const backend = await openCart();
    await fireEvent.press(screen.getByTestId('cart-line-11-counter-add'));
    await backend.answerUpdate(false);
    expect(count(11)).toHaveTextContent('2');
  });
});

describe('the swipe', () => {
  it('opens a line dragged past the open place', async () => {
    await openCart();
    drag(12, -20, -100, -240);
    await settle();
    expect(isOpen(12)).toBe(true);
  });

  it.each([
    ['released below 80 closes', [-20, -79], false],
    ['released at 80 opens', [-20, -80], true],
    ['dragged open and back past the start closes', [-20, -200, 40], false],
  ])('%s', async (_, xs, open) => {
    await openCart();
    drag(12, ...xs);
    await settle();
    expect(isOpen(12)).toBe(open);
  });

  it('a finger put down elsewhere closes an open line', async () => {
    await openCart();
    drag(12, -20, -200);
    await settle();
    await fireEvent(screen.getByTestId('cart-bar'), 'touchStart');
    await settle();
    expect(isOpen(12)).toBe(false);
  });

  it('"删除" asks after 300 ms and deletes that line alone, lowering the total', async () => {
    const backend = await openCart();
    await check(11);
    await check(12);
    drag(12, -20, -200);
    await settle();
    await fireEvent.press(screen.getByTestId('cart-line-12-delete'));
    expect(screen.queryByTestId(/^confirm-dialog/)).toBeNull();
    await answer('确认将宝贝删除？', '删除');
    await waitFor(() => expect(screen.queryAllByText('土蜂蜜').length).toBe(0));
    expect(backend.remove).toHaveBeenCalledWith('12');
    expect(total()).toHaveTextContent('¥25.0');
  });

  it('a tap on the card opens the product page', async () => {
    await openCart();
    await fireEvent.press(screen.getByTestId('cart-line-11-open'));
    await waitFor(() => expect(stackNames()).toEqual(['CartPage', 'ProductPage']));
    expect(topParams()).toMatchObject({ productId: 110, productSn: 'P11', showPicker: false });
  });
});

describe('manage mode', () => {
  const overlay = overlayLog();

  async function manage() {
    const backend = await openCart();
    await fireEvent.press(screen.getByText('管理'));
    expect(screen.getByText('完成')).toBeTruthy();
    return backend;
  }

  it('offers "清理" and "删除" instead of the total and "结算"', async () => {
    await manage();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    expect(screen.getByText('清理')).toBeTruthy();
    await fireEvent.press(screen.getByText('完成'));
    expect(screen.getByTestId('cart-total')).toBeTruthy();
  });

  it('"删除" without a chosen line shows "请先选择！"', async () => {
    const backend = await manage();
    await fireEvent.press(inBar('删除'));
    expect(toast()).toBe('请先选择！');
    expect(backend.remove).not.toHaveBeenCalled();
  });

  it('deletes the chosen lines with their ids in list order', async () => {
    const backend = await manage();
    await check(13);
    await check(11);
    await fireEvent.press(inBar('删除'));
    await answer('确认将这2个宝贝删除？', '删除');
    await waitFor(() => expect(screen.queryAllByText('明前龙井').length).toBe(0));
    expect(backend.remove).toHaveBeenCalledWith('11,13');
    expect(screen.getByText('土蜂蜜')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('with "全选" and one line un-chosen after it, deletes only the chosen lines', async () => {
    const backend = await manage();
    await fireEvent.press(screen.getByTestId('cart-check-all'));
    await check(12);
    await fireEvent.press(inBar('删除'));
    await answer('确认将这2个宝贝删除？', '删除');
    await waitFor(() => expect(backend.remove).toHaveBeenCalledWith('11,13'));
    expect(backend.clear).not.toHaveBeenCalled();
  });

  it.each([
    ['"清理"', () => fireEvent.press(inBar('清理'))],
    [
      '"删除" with "全选"',
      async () => {
        await fireEvent.press(screen.getByTestId('cart-check-all'));
        await fireEvent.press(inBar('删除'));
      },
    ],
  ])('%s clears the whole cart after its question; manage mode stays', async (_, start) => {
    const backend = await manage();
    await start();
    await answer('清理购物车不可撤销，是否确认立即清理？', '确认');
    await waitFor(() => expect(screen.queryAllByText('明前龙井').length).toBe(0));
    expect(backend.clear).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual(
      expect.arrayContaining(['status:购物车清理中...', 'success:清理完成！']),
    );
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it.each<['a deletion' | 'a clearing', 'delete' | 'clear', () => unknown, string]>([
    ['a deletion', 'delete', () => check(11), '删除'],
    ['a clearing', 'clear', () => undefined, '确认'],
  ])('%s that fails keeps the lines', async (_, what, choose, confirm) => {
    const backend = await manage();
    backend.failNext(what);
    await choose();
    await fireEvent.press(inBar(what === 'clear' ? '清理' : '删除'));
    await fireEvent.press(within(await confirmDialog()).getByText(confirm));
    await waitFor(() =>
      expect(what === 'clear' ? backend.clear : backend.remove).toHaveBeenCalled(),
    );
    await settle();
    expect(screen.getByText('明前龙井')).toBeTruthy();
  });
});

describe('settling', () => {
  const overlay = overlayLog();

  it('without a chosen line shows "请选择购物车商品！"', async () => {
    await openCart();
    await fireEvent.press(screen.getByText('结算'));
    expect(toast()).toBe('请选择购物车商品！');
    expect(stackNames()).toEqual(['CartPage']);
  });

  it('hands the chosen lines to the order confirmation and reloads when it is gone', async () => {
    const backend = await openCart();
    await check(13);
    await check(11);
    await fireEvent.press(screen.getByText('结算'));
    await waitFor(() => expect(stackNames()).toEqual(['CartPage', 'OrderConfirmPage']));
    const params = topParams() as { goodsList: { id: number }[] };
    expect(params).toMatchObject({ selectedSku: null, isPackage: false, isCart: true });
    expect(params.goodsList.map((l) => l.id)).toEqual([11, 13]);

    // The backend has taken the ordered lines out of the cart.
    backend.setLines(sampleLines().filter((l) => l.id === 12));
    overlay.length = 0;
    await pressBack();
    await waitFor(() => expect(screen.queryAllByText('明前龙井').length).toBe(0));
    expect(backend.lists).toHaveBeenCalledTimes(2);
    expect(overlay[0]).toBe('status:加载中..');
    expect(screen.getByText('土蜂蜜')).toBeTruthy();
    expect(total()).toHaveTextContent('¥0.0');
  });
});
