import { closeBrowser } from './harness';
import { bodiesTo, paidThroughSdk, PAYMENT_INFO, payCalls, stackNames } from './steps/checkout';
import { openMeTab, shot, type MemberSession } from './steps/member';
import { openOrdersFromMe, orderCard, SAMPLE_ORDERS } from './steps/orders';

describe('one tap, one page, in the browser', () => {
  let session: MemberSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('a double tap on "支付订单" opens one order page, which pays once', async () => {
    session = await openMeTab();
    const { page, member } = session;
    const sn = SAMPLE_ORDERS.unpaidAlipay;
    await openOrdersFromMe(page, 1);
    await paidThroughSdk(
      page,
      member,
      'alipay',
      () => orderCard(page, 0, sn).getByText('支付订单', { exact: true }).dblclick(),
      sn,
    );
    await page.getByTestId('pay-result-page').waitFor();
    expect(await stackNames(page)).toEqual([
      'TabBarPage',
      'OrderManagePage',
      'OrderDetailPage',
      'OrderPayResultAnimationPage',
    ]);
    expect(await bodiesTo(member, PAYMENT_INFO)).toHaveLength(1);
    expect((await payCalls(page)).alipay).toHaveLength(1);
    await shot(page, 'order-paid-after-double-tap');
  });
});
