import { closeBrowser, fakeNext, newMember, pressBack, type AppSession } from './harness';
import { backendCart, openSignedIn } from './steps/cart';
import {
  alipayAnswers,
  applePayAnswers,
  backendOrder,
  backendOrderSns,
  bodiesTo,
  buyNow,
  checkoutFromCart,
  COFFEE_PRODUCT,
  confirmationReady,
  detailInPlace,
  PLACE,
  PLACE_SINGLE,
  payPlatformIs,
  paidThroughSdk,
  payCalls,
  payWith,
  stackNames,
  wechatAnswers,
  wechatResponds,
  type PayWay,
} from './steps/checkout';
import { shot, waitForTop } from './steps/product';

describe('a checkout that does not go through at the first try, in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it.each<[PayWay, string, () => unknown, string]>([
    ['alipay', 'cancelled', () => ({ resultStatus: '6001', result: '' }), '支付已取消！'],
    ['alipay', 'failed', () => ({ resultStatus: '4000', result: '' }), '支付失败！'],
    [
      'alipay',
      'still processing',
      () => ({ resultStatus: '8000', result: '' }),
      '支付结果确认中，请以订单状态为准',
    ],
    ['wechat', 'cancelled', () => -2, '已取消支付'],
    ['wechat', 'failed', () => -1, '支付失败，请稍后重试'],
    ['applePay', 'cancelled', () => 'cancle', '支付已取消！'],
    ['applePay', 'failed with a message', () => '银行卡余额不足', '银行卡余额不足'],
    ['applePay', 'without an answer', () => undefined, '支付失败！'],
  ])(
    '%s %s: the toast, then the unpaid order in place of the page',
    async (way, _l, answer, toast) => {
      const run = await checkoutFromCart();
      ({ session } = run);
      const { page, member } = run;
      if (way === 'alipay') await alipayAnswers(page, answer() as Record<string, unknown>);
      if (way === 'wechat')
        await wechatAnswers(page, { installed: true, payErrCode: answer() as number });
      if (way === 'applePay') {
        await payPlatformIs(page, 'ios');
        await applePayAnswers(page, answer());
      }
      await payWith(page, way);
      await page.getByText(toast, { exact: true }).waitFor();
      const orderSn = await detailInPlace(page);
      expect(await backendOrder(member, orderSn)).toMatchObject({ status: 0 });
      expect(await bodiesTo(member, PLACE)).toHaveLength(1);
      // Back from the detail page is back on the cart.
      await pressBack(page);
      await page.getByTestId('page-MyCartPage').waitFor();
      expect(await stackNames(page)).toEqual(['TabBarPage']);
    },
  );

  it('WeChat left unanswered, another address tried, then Alipay: one order, paid, the cart emptied once', async () => {
    const run = await checkoutFromCart();
    ({ session } = run);
    const { page, member } = run;
    const before = await backendOrderSns(member);
    await wechatAnswers(page, { installed: true, payErrCode: null });
    await payWith(page, 'wechat');
    await page.waitForFunction(
      'window.__app.payments.calls().wechat.some((c) => c.method === "pay")',
    );
    expect(await backendCart(member)).toEqual([]);
    // The order went to this address: the card no longer opens the address book.
    await page.getByTestId('confirm-address-shown').click();
    await shot(page, 'confirm-placed-address');

    await paidThroughSdk(page, member, 'alipay', () => payWith(page, 'alipay'));
    await page.getByTestId('pay-result-page').waitFor();
    // WeChat answers late: nothing shows over the result, nothing changes beneath it.
    await wechatResponds(page, { type: 'pay', errCode: -2 });
    await wechatResponds(page, { type: 'pay', errCode: 0 });
    expect(await stackNames(page)).toEqual([
      'TabBarPage',
      'OrderConfirmPage',
      'OrderPayResultAnimationPage',
    ]);
    expect(await page.getByText('已取消支付', { exact: true }).count()).toBe(0);

    expect(await bodiesTo(member, PLACE)).toHaveLength(1);
    const placed = (await backendOrderSns(member)).filter((sn) => !before.includes(sn));
    expect(placed).toHaveLength(1);
    expect((await payCalls(page)).alipay).toHaveLength(1);
    expect(await backendOrder(member, placed[0]!)).toMatchObject({ status: 1, payType: 1 });
  });

  it('a placement whose reply does not decode, then "立即支付" again: one order, paid', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    await buyNow(page, COFFEE_PRODUCT, ['规格-250g']);
    await confirmationReady(page);
    const before = await backendOrderSns(member);
    // The backend places the order; its reply comes back garbled.
    await fakeNext(
      'POST v2/oms/orders/place/single-sku',
      { body: '{"code":200,"message":"操作成功","data":{"id":"2026"}}', routeRuns: true },
      member,
    );
    const placing = page.waitForResponse((r) => r.url().endsWith(PLACE_SINGLE));
    await payWith(page, 'alipay');
    await placing;
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['TabBarPage', 'ProductPage', 'OrderConfirmPage']);
    expect((await payCalls(page)).alipay).toEqual([]);
    await shot(page, 'confirm-placement-unknown');

    // The page asks for the order it may have made before it places anything.
    const sn = await paidThroughSdk(page, member, 'alipay', () => payWith(page, 'alipay'));
    await waitForTop(page, 'OrderPayResultAnimationPage');
    expect(await bodiesTo(member, PLACE_SINGLE)).toHaveLength(1);
    expect((await backendOrderSns(member)).filter((s) => !before.includes(s))).toEqual([sn]);
    expect(await backendOrder(member, sn)).toMatchObject({ status: 1, payType: 1 });
  });
});
