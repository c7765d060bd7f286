import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scrollToEnd } from '../../../test/listScroll';
import { actNow, loadPages, renderWithApp, stackNames } from '../../../test/renderWithApp';
import { pushPage } from '../../navigation/navigation';
import { END_OF_LIST_TEXT } from '../../widget/list/usePagedList';
import { toastStore } from '../../widget/toast/toast';
import { fakeOrderReplies, sampleOrder } from '../../../test/fixtures/fakeOrderReplies';

loadPages('AboutUsPage', 'OrderManagePage', 'ConfirmDialog');

/** 18 orders: 0 to 5 in turn, newest first; and one of a status the app does not know. */
const ORDERS = [
  ...Array.from({ length: 18 }, (_, i) => sampleOrder(1100 + i, i % 6)),
  sampleOrder(1200, 7),
];
const sn = (id: number) => `202612${String(id).padStart(8, '0')}`;

let backend: ReturnType<typeof fakeOrderReplies>;

beforeEach(() => {
  toastStore.set(null);
  backend = fakeOrderReplies(ORDERS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const asked = () => backend.calls.list.mock.calls.map(([page, status]) => `${status}:${page}`);
const card = (id: number) => screen.getByTestId(`order-card-${sn(id)}`);
const settle = () => act(async () => undefined);

async function openOrders(tabIndex: number) {
  await renderWithApp('AboutUsPage');
  await actNow(() => void pushPage('OrderManagePage', { tabIndex }));
  await screen.findByTestId('page-OrderManagePage');
  await settle();
}

describe('the order tabs', () => {
  it('opens on the tab asked for and loads only its status; other tabs load once', async () => {
    await openOrders(3);
    const tab = screen.getByTestId('order-tabs-3');
    expect(tab).toBeSelected();
    expect(asked()).toEqual(['2:1']);
    await screen.findByTestId(`order-card-${sn(1102)}`);
    await fireEvent.press(screen.getByTestId('order-tabs-0'));
    await settle();
    await fireEvent.press(screen.getByTestId('order-tabs-3'));
    await fireEvent.press(screen.getByTestId('order-tabs-0'));
    await settle();
    expect(asked()).toEqual(['2:1', '-1:1']);
    // Both lists keep their rows.
    expect(within(screen.getByTestId('order-list-2')).getAllByText('已发货')).toHaveLength(3);
    expect(screen.getByTestId('order-list--1')).toBeTruthy();
  });

  it('shows each status with its text, and buttons or delete icon where it has them', async () => {
    await openOrders(0);
    await screen.findByTestId(`order-card-${sn(1100)}`);
    const texts = [1100, 1101, 1102, 1103, 1104, 1105].map(
      (id) => within(card(id)).getByTestId('order-card-status').props.children as string,
    );
    expect(texts).toEqual(['待付款', '待发货', '已发货', '已完成', '已关闭', '无效订单']);
    expect(within(card(1100)).getByText('取消订单')).toBeTruthy();
    expect(within(card(1100)).getByText('支付订单')).toBeTruthy();
    expect(within(card(1104)).getByTestId('order-card-delete')).toBeTruthy();
    expect(within(card(1101)).queryByText('支付订单')).toBeNull();
    expect(within(card(1101)).getByText('￥199')).toBeTruthy();
    expect(within(card(1101)).getByText('数量：2')).toBeTruthy();
    expect(within(card(1101)).getByText('规格 250g')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks each page once, ends at the last page counted and then only says so', async () => {
    await openOrders(0);
    await screen.findByTestId(`order-card-${sn(1100)}`);
    await scrollToEnd('order-list--1');
    await scrollToEnd('order-list--1');
    await settle();
    expect(asked()).toEqual(['-1:1', '-1:2']);
    await scrollToEnd('order-list--1');
    await settle();
    expect(asked()).toEqual(['-1:1', '-1:2']);
    expect(toastStore.get()).toMatchObject({ text: END_OF_LIST_TEXT, position: 'bottom' });
  });

  it('asks a failed page again at the next arrival at the end', async () => {
    await openOrders(0);
    await screen.findByTestId(`order-card-${sn(1100)}`);
    backend.fail.add('orderList');
    await scrollToEnd('order-list--1');
    await settle();
    backend.fail.clear();
    await scrollToEnd('order-list--1');
    await settle();
    expect(asked()).toEqual(['-1:1', '-1:2', '-1:2']);
  });
});

describe('the actions of a card', () => {
  it('"取消订单" asks first, then cancels and reloads the tab, which the order leaves', async () => {
    await openOrders(1);
    await screen.findByTestId(`order-card-${sn(1100)}`);
    await fireEvent.press(within(card(1100)).getByText('取消订单'));
    const dialog = await screen.findByTestId('confirm-dialog-ios');
    expect(dialog).toHaveTextContent('提示是否确认取消订单？暂不确定');
    await fireEvent.press(within(dialog).getByText('确定'));
    await waitFor(() => expect(toastStore.get()?.text).toBe('订单取消成功！'));
    await waitFor(() => expect(asked()).toEqual(['0:1', '0:1']));
    await waitFor(() => expect(screen.queryByTestId(`order-card-${sn(1100)}`)).toBeNull());
    expect(backend.calls.cancel).toHaveBeenCalledWith(sn(1100));
    expect(screen.getByTestId(`order-card-${sn(1106)}`)).toBeTruthy();
  });

  it('"暂不" cancels nothing', async () => {
    await openOrders(1);
    await screen.findByTestId(`order-card-${sn(1100)}`);
    await fireEvent.press(within(card(1100)).getByText('取消订单'));
    await fireEvent.press(
      within(await screen.findByTestId('confirm-dialog-ios')).getByText('暂不'),
    );
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'OrderManagePage']));
    expect(backend.calls.cancel).not.toHaveBeenCalled();
  });

  it('deleting a closed order takes exactly its card out, without asking the list again', async () => {
    await openOrders(5);
    await screen.findByTestId(`order-card-${sn(1104)}`);
    await fireEvent.press(within(card(1110)).getByTestId('order-card-delete'));
    const dialog = await screen.findByTestId('confirm-dialog-ios');
    expect(dialog).toHaveTextContent('提示订单删除后不可恢复，是否确认删除？取消确定');
    await fireEvent.press(within(dialog).getByText('确定'));
    await waitFor(() => expect(backend.calls.remove).toHaveBeenCalledWith(sn(1110)));
    await waitFor(() => expect(screen.queryByTestId(`order-card-${sn(1110)}`)).toBeNull());
    expect(toastStore.get()?.text).toBe('订单删除成功！');
    expect(screen.getByTestId(`order-card-${sn(1104)}`)).toBeTruthy();
    expect(screen.getByTestId(`order-card-${sn(1116)}`)).toBeTruthy();
    expect(asked()).toEqual(['4:1']);
  });

  it('a failed cancel leaves the card as it was', async () => {
    backend.fail.add('orderCancle');
    await openOrders(1);
    await screen.findByTestId(`order-card-${sn(1100)}`);
    await fireEvent.press(within(card(1100)).getByText('取消订单'));
    await fireEvent.press(
      within(await screen.findByTestId('confirm-dialog-ios')).getByText('确定'),
    );
    await waitFor(() => expect(backend.calls.cancel).toHaveBeenCalled());
    await settle();
    expect(asked()).toEqual(['0:1']);
    expect(within(card(1100)).getByText('待付款')).toBeTruthy();
  });
});
