import { closeBrowser, fakeNext, pressBack } from './harness';
import {
  backendOrder,
  bodiesTo,
  PAYMENT_INFO,
  paidThroughSdk,
  payCalls,
  stackNames,
} from './steps/checkout';
import { openMeTab, shot, type MemberSession } from './steps/member';
import {
  openOrder,
  openOrdersFromMe,
  openOrderTab,
  orderCard,
  orderHeaderTitle,
  orderPageShown,
  SAMPLE_ORDERS,
  boxOf,
  textBaselines,
} from './steps/orders';

describe('an order on its own page, in the browser', () => {
  let session: MemberSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('an unpaid order paid again by another way leaves the unpaid tab', async () => {
    session = await openMeTab();
    const { page, member } = session;
    const sn = SAMPLE_ORDERS.unpaidAlipay;
    await openOrdersFromMe(page, 1);
    await openOrder(page, 0, sn);
    expect(await orderHeaderTitle(page)).toBe('待支付');
    await page.getByText('支付方式').waitFor();
    await shot(page, 'order-detail-unpaid');

    await page.getByTestId('detail-pay-row-1').click();
    await page.locator('[data-testid="detail-pay-row-1"][aria-checked="true"]').waitFor();
    await paidThroughSdk(
      page,
      member,
      'wechat',
      () => page.getByText('去支付', { exact: true }).click(),
      sn,
    );
    await page.getByText('微信支付成功').waitFor();
    await page.getByTestId('pay-result-page').waitFor();
    // WeChat's parameters come from a second reply; both ask for WeChat Pay.
    const bodies = await bodiesTo(member, PAYMENT_INFO);
    expect(bodies).toHaveLength(2);
    for (const body of bodies)
      expect(body).toMatch(/^\{"sourceId":1001,"sourceType":1,"payType":2\}$/);
    expect((await payCalls(page)).wechat.filter((c) => c.method === 'pay')).toHaveLength(1);

    expect(await backendOrder(member, sn)).toMatchObject({ status: 1, payType: 2 });
    await page.getByTestId('pay-result-page').getByTestId('app-bar-back').click();
    // The result page and the order's page leave together; the list asks again.
    await page.getByTestId('page-OrderDetailPage').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['TabBarPage', 'OrderManagePage']);
    await orderCard(page, 0, sn).waitFor({ state: 'detached' });
    await orderCard(page, 0, SAMPLE_ORDERS.unpaidWechat).waitFor();
  });

  it('a refund applied for shows in the order state once the order is opened again', async () => {
    session = await openMeTab();
    const { page } = session;
    const sn = SAMPLE_ORDERS.undispatched;
    await openOrdersFromMe(page, 2);
    await openOrder(page, 1, sn);
    expect(await orderHeaderTitle(page)).toBe('待发货');
    await page.getByTestId('detail-assistance').waitFor();
    await shot(page, 'order-detail-paid');

    await page.getByText('申请退款', { exact: true }).click();
    await page.getByTestId('page-OrderRefund').waitFor();
    await page.getByTestId('refund-reason').click();
    await page.getByTestId('refund-reason-picker-row-2').click();
    await page.getByTestId('refund-reason-picker-confirm').click();
    await page.getByTestId('refund-reason').getByText('质量问题').waitFor();
    await page.getByTestId('refund-phone').fill('13912345678');
    await page.getByTestId('refund-explanation').fill('茶叶受潮');
    await shot(page, 'order-refund-new');
    await page.getByTestId('refund-save').click();
    await page.getByTestId('page-OrderRefund').waitFor({ state: 'detached' });
    // The page keeps what it showed until it is opened again.
    expect(await orderHeaderTitle(page)).toBe('待发货');

    await pressBack(page);
    await page.getByTestId('page-OrderDetailPage').waitFor({ state: 'detached' });
    await openOrder(page, 1, sn);
    await page.getByTestId('order-status-header').getByText('退款待处理').waitFor();
    await page.getByText('查看退款', { exact: true }).click();
    await page.getByTestId('page-OrderRefund').getByText('退款详情').waitFor();
    await page.getByTestId('refund-reason').getByText('质量问题').waitFor();
    expect(await page.getByTestId('refund-phone').inputValue()).toBe('13912345678');
  });

  it('a refused refund heads a completed order, which can still be confirmed and deleted', async () => {
    session = await openMeTab();
    const { page } = session;
    await openOrdersFromMe(page, 0);
    await openOrderTab(page, 4);
    await openOrder(page, 3, SAMPLE_ORDERS.refundRefused);
    await page.getByTestId('order-status-header').getByText('退款被拒', { exact: true }).waitFor();
    await page.getByText('退款被拒绝，可在描述说明中重新填写后提交申请').waitFor();
    await shot(page, 'order-detail-refund-refused');
    // The two-line subtitle: the header grows, its title stays below the app bar.
    const detail = page.getByTestId('page-OrderDetailPage');
    const bar = await boxOf(detail.getByTestId('app-bar'));
    const title = await boxOf(detail.getByTestId('order-status-title'));
    const subtitle = await boxOf(detail.getByTestId('order-status-subtitle'));
    const firstCard = await boxOf(detail.getByTestId('detail-address'));
    expect(subtitle.bottom - subtitle.top).toBeGreaterThan(30);
    expect(title.top).toBeGreaterThanOrEqual(bar.bottom);
    expect(subtitle.bottom).toBeLessThanOrEqual(firstCard.top);
    // Each label of the order information on the baseline of its value.
    const texts = await textBaselines(detail.getByTestId('detail-info'));
    for (const label of ['订单编号：', '订单总额：', '实付金额：']) {
      const at = texts.findIndex((t) => t.text === label);
      expect(at).toBeGreaterThanOrEqual(0);
      expect(Math.abs(texts[at]!.baseline - texts[at + 1]!.baseline)).toBeLessThan(1);
    }
    await page.getByTestId('order-scroll').hover();
    await page.mouse.wheel(0, 600);
    await page.getByTestId('detail-service').waitFor();
    await shot(page, 'order-detail-scrolled');

    await page.getByText('删除订单', { exact: true }).click();
    await page.getByText('订单删除不可恢复，是否确认删除？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('订单删除成功！').waitFor();
    await page.getByTestId('page-OrderDetailPage').waitFor({ state: 'detached' });
    await orderCard(page, 3, SAMPLE_ORDERS.refundRefused).waitFor({ state: 'detached' });
  });

  it('an order that cannot be loaded keeps the bar and its way back', async () => {
    session = await openMeTab();
    const { page, member } = session;
    await openOrdersFromMe(page, 3);
    await fakeNext(
      'GET v2/oms/orders/:sn',
      { body: '{"code":500,"message":"系统繁忙","data":null}' },
      member,
    );
    await orderCard(page, 2, SAMPLE_ORDERS.dispatched).getByTestId('order-card-status').click();
    const detail = page.getByTestId('page-OrderDetailPage');
    await detail.getByText('loading...').waitFor();
    await detail.getByTestId('app-bar').getByText('订单详情').waitFor();
    await shot(page, 'order-detail-not-loaded');
    await detail.getByTestId('app-bar-back').click();
    await detail.waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['TabBarPage', 'OrderManagePage']);
  });

  it('the order number is copied as it stands', async () => {
    session = await openMeTab();
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrdersFromMe(page, 3);
    await openOrder(page, 2, SAMPLE_ORDERS.dispatched);
    await page.getByTestId('detail-order-sn-copy').click();
    await page.getByText('复制成功！').waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(SAMPLE_ORDERS.dispatched);
    await orderPageShown(page);
  });
});
