import { closeBrowser, pressBack } from './harness';
import { openMeTab, shot, type MemberSession } from './steps/member';
import {
  confirmDialog,
  openOrdersFromMe,
  openOrderTab,
  orderCard,
  orderListAsks,
  SAMPLE_ORDERS,
  scrollOrdersToEnd,
  swipeOrderPages,
} from './steps/orders';

describe('the order pages in the browser', () => {
  let session: MemberSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('pages through every order, and loads each tab once when first shown', async () => {
    session = await openMeTab();
    const { page, member } = session;
    await openOrdersFromMe(page, 0);
    await orderCard(page, -1, SAMPLE_ORDERS.unpaidAlipay).waitFor();
    await shot(page, 'orders-all');
    // 17 orders: the second page comes at the end of the first 15, then the list has ended.
    await scrollOrdersToEnd(page, -1);
    await page.getByTestId('order-card-2026090300001017').waitFor();
    await scrollOrdersToEnd(page, -1);
    await page.getByText('没有更多了哦～').waitFor();
    expect(await orderListAsks(member)).toEqual(['-1:1', '-1:2']);

    for (const [tab, name] of [
      [1, 'unpaid'],
      [2, 'undispatched'],
      [3, 'dispatched'],
      [4, 'completed'],
      [5, 'closed'],
    ] as const) {
      await openOrderTab(page, tab);
      await page
        .getByTestId(`order-list-${tab - 1}`)
        .getByTestId('order-card-status')
        .first()
        .waitFor();
      await shot(page, `orders-${name}`);
    }
    await openOrderTab(page, 0);
    await openOrderTab(page, 3);
    expect(await orderListAsks(member)).toEqual([
      '-1:1',
      '-1:2',
      '0:1',
      '1:1',
      '2:1',
      '3:1',
      '4:1',
    ]);
    await pressBack(page);
    await page.getByTestId('page-OrderManagePage').waitFor({ state: 'detached' });
  });

  it('opens on the tab of the me page shortcut', async () => {
    session = await openMeTab();
    const { page, member } = session;
    await openOrdersFromMe(page, 3);
    await orderCard(page, 2, SAMPLE_ORDERS.dispatched).waitFor();
    expect(await page.getByTestId('order-tabs-3').getAttribute('aria-selected')).toBe('true');
    expect(await orderListAsks(member)).toEqual(['2:1']);
    // A swipe to the left shows the next tab.
    await swipeOrderPages(page, -250);
    await page.locator('[data-testid="order-tabs-4"][aria-selected="true"]').waitFor();
    await orderCard(page, 3, '2026120200001006').waitFor();
    expect(await orderListAsks(member)).toEqual(['2:1', '3:1']);
  });

  it('a cancelled order leaves the unpaid tab, and a deleted one the closed tab', async () => {
    session = await openMeTab();
    const { page } = session;
    await openOrdersFromMe(page, 1);
    const unpaid = orderCard(page, 0, SAMPLE_ORDERS.unpaidAlipay);
    await unpaid.getByText('取消订单').click();
    await confirmDialog(page);
    await page.getByText('订单取消成功！').waitFor();
    await unpaid.waitFor({ state: 'detached' });
    await orderCard(page, 0, SAMPLE_ORDERS.unpaidWechat).waitFor();

    await openOrderTab(page, 5);
    const cancelled = orderCard(page, 4, SAMPLE_ORDERS.unpaidAlipay);
    await cancelled.getByText('已关闭').waitFor();
    await cancelled.getByTestId('order-card-delete').click();
    await confirmDialog(page);
    await page.getByText('订单删除成功！').waitFor();
    await cancelled.waitFor({ state: 'detached' });
    await orderCard(page, 4, SAMPLE_ORDERS.closed).waitFor();
  });
});
