import {
  closeBrowser,
  fakeNext,
  newMember,
  pressBack,
  sheetAtRest,
  type AppSession,
} from './harness';
import { addToCart, emptyCart, openCartTab } from './steps/cart';
import {
  backendOrder,
  backendOrderSns,
  bodiesTo,
  checkoutFromCart,
  COFFEE,
  PAYMENT_INFO,
  paidThroughSdk,
  payCalls,
  paymentNotified,
  payPlatformIs,
  payRows,
  PLACE,
  payWith,
  stackNames,
  wechatAnswers,
  wechatResponds,
} from './steps/checkout';
import { shot, waitForTop } from './steps/product';

const WECHAT_BODY = /^\{"sourceId":"\d+","sourceType":1,"payType":2\}$/;

describe('checkout from the cart in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('pays with Alipay: the placement, the result page, back to the reloaded cart', async () => {
    const run = await checkoutFromCart();
    ({ session } = run);
    const { page, member, lines } = run;
    // A first order: the preview offers no address, the default one of the book is taken.
    await page.getByTestId('confirm-address').getByText('收件人：檀贝莉会员').waitFor();
    expect(await page.getByTestId('confirm-total').textContent()).toBe('¥89.8');
    await shot(page, 'confirm-cart');
    // Scrolled, the state header goes under the pinned bar.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      `document.querySelector('[data-testid="order-status-header"]').getBoundingClientRect().bottom < 60`,
    );
    await shot(page, 'confirm-cart-scrolled');
    // The payment service tells the backend before Alipay answers; the order then waits for
    // dispatch.
    await paidThroughSdk(page, member, 'alipay', () => payWith(page, 'alipay'));
    await page.getByText('支付成功！').waitFor();
    const { orderSn } = (await waitForTop(page, 'OrderPayResultAnimationPage')) as {
      orderSn: string;
    };
    expect(await bodiesTo(member, PLACE)).toEqual([
      `{"cartItemIds":[${lines.join(',')}],"payType":1,"quantity":null,"receiveAddressId":31,"skuId":null}`,
    ]);
    const [info] = await bodiesTo(member, PAYMENT_INFO);
    expect(info).toMatch(/^\{"sourceId":"\d+","sourceType":1,"payType":1\}$/);
    const { alipay } = await payCalls(page);
    expect(alipay).toHaveLength(1);
    expect(alipay[0]!.sandbox).toBe(false);
    expect(alipay[0]!.orderString).toMatch(/^app_id=2021000000000001&biz_content=/);
    expect(alipay[0]!.orderString).toContain(encodeURIComponent(`"out_trade_no":"${orderSn}"`));

    expect(await backendOrder(member, orderSn)).toMatchObject({ status: 1, payType: 1 });
    await page.getByTestId('assistance-row-1').getByText('王大山').waitFor();
    await page.getByTestId('pay-result-page').getByTestId('app-bar-back').click();
    // The result page and the confirmation leave; the cart shows what the backend has left.
    await page.getByTestId('page-MyCartPage').waitFor();
    await page.getByTestId('pay-result-page').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['TabBarPage']);
    await page.getByTestId(`cart-line-${lines[0]}`).waitFor({ state: 'detached' });
  });

  it('pays with WeChat Pay from the second parameters reply and only its payment response', async () => {
    const run = await checkoutFromCart();
    ({ session } = run);
    const { page, member } = run;
    await wechatAnswers(page, { installed: true, payErrCode: null });
    await payWith(page, 'wechat');
    await page.waitForFunction(
      `window.__app.payments.calls().wechat.some((c) => c.method === 'pay')`,
    );
    const infos = await bodiesTo(member, PAYMENT_INFO);
    expect(infos).toHaveLength(2);
    expect(infos[0]).toMatch(WECHAT_BODY);
    expect(infos[1]).toBe(infos[0]);
    const pays = (await payCalls(page)).wechat.filter((c) => c.method === 'pay');
    expect(pays).toHaveLength(1);
    expect(pays[0]!.args[0]).toMatchObject({
      appId: 'wx8a5d3c1e2f4b6a70',
      packageValue: 'Sign=WXPay',
      timeStamp: 1766304000,
    });
    // A share's response is not the payment's answer; the page waits on.
    await wechatResponds(page, { type: 'share', errCode: -2 });
    // The payment service tells the backend before WeChat answers.
    await paymentNotified(member, (await backendOrderSns(member))[0]!);
    await wechatResponds(page, { type: 'pay', errCode: 0 });
    await page.getByText('微信支付成功', { exact: true }).waitFor();
    await waitForTop(page, 'OrderPayResultAnimationPage');
    // The system back leaves no result, yet the confirmation goes with the result page.
    await pressBack(page);
    await page.getByTestId('page-MyCartPage').waitFor();
    expect(await stackNames(page)).toEqual(['TabBarPage']);
  });

  it('asks for WeChat before placing; the retry places one order and pays it', async () => {
    const run = await checkoutFromCart();
    ({ session } = run);
    const { page, member } = run;
    await payWith(page, 'wechat');
    await page.getByText('请先安装微信', { exact: true }).waitFor();
    expect(await bodiesTo(member, PLACE)).toEqual([]);
    expect(await stackNames(page)).toEqual(['TabBarPage', 'OrderConfirmPage']);

    await paidThroughSdk(page, member, 'wechat', async () => {
      // The sheet keeps the choice made before.
      await page.getByTestId('confirm-pay-now').click();
      await page.getByTestId('pay-sheet').getByTestId('pay-row-checked').waitFor();
      expect(await page.getByTestId('pay-row-1').getByTestId('pay-row-checked').count()).toBe(1);
      await page.getByTestId('pay-sheet-confirm').click();
    });
    await waitForTop(page, 'OrderPayResultAnimationPage');
    expect(await bodiesTo(member, PLACE)).toHaveLength(1);
  });

  it('pays the order it placed when a payment is tried again, without placing another', async () => {
    const run = await checkoutFromCart();
    ({ session } = run);
    const { page, member } = run;
    await fakeNext(
      `POST payment/generatePaymentInfo`,
      { body: '{"code":500,"message":"支付渠道繁忙"}' },
      member,
    );
    await payWith(page, 'alipay');
    await page.getByText('支付渠道繁忙', { exact: true }).waitFor();
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    await paidThroughSdk(page, member, 'alipay', () => payWith(page, 'alipay'));
    await waitForTop(page, 'OrderPayResultAnimationPage');
    expect(await bodiesTo(member, PLACE)).toHaveLength(1);
    const infos = await bodiesTo(member, PAYMENT_INFO);
    expect(infos).toHaveLength(2);
    expect(infos[1]).toBe(infos[0]);
  });

  it('draws Apple Pay with the UnionPay mark on iOS and pays with the whole transaction number', async () => {
    const run = await checkoutFromCart();
    ({ session } = run);
    const { page, member } = run;
    await page.getByTestId('confirm-pay-now').click();
    await sheetAtRest(page, 'pay-sheet');
    expect(await payRows(page)).toEqual(['pay-row-0', 'pay-row-1']);
    await shot(page, 'pay-sheet-android');
    await page.getByTestId('pay-sheet-close').click();
    await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });

    await payPlatformIs(page, 'ios');
    await paidThroughSdk(page, member, 'applePay', async () => {
      await page.getByTestId('confirm-pay-now').click();
      await page.getByTestId('pay-row-unionpay').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'pay-sheet-ios');
      await page.getByTestId('pay-row-2').click();
      await page.getByTestId('pay-sheet-confirm').click();
    });
    await page.getByText('支付成功！', { exact: true }).waitFor();
    await waitForTop(page, 'OrderPayResultAnimationPage');
    const [info] = await bodiesTo(member, PAYMENT_INFO);
    expect(info).toMatch(/"payType":3\}$/);
    const { applePay } = await payCalls(page);
    expect(applePay).toEqual([
      {
        method: 'applePay',
        args: {
          payTn: expect.stringMatching(/^2026122116\d{6}88123457$/),
          payMode: '00',
          merchantID: 'merchant.com.tamberly.app',
        },
      },
    ]);
  });

  it('closes a confirmation whose preview fails, 600 ms after the message', async () => {
    const member = await newMember();
    await emptyCart(member);
    const [coffee] = await addToCart(member, [COFFEE]);
    session = await openCartTab(member);
    const { page } = session;
    await fakeNext(
      'GET v2/oms/orders/preview',
      { body: '{"code":500,"message":"商品库存不足"}', delayMs: 600 },
      member,
    );
    await page.getByTestId(`cart-line-${coffee}-check`).click();
    await page.getByText('结算', { exact: true }).click();
    await page.getByTestId('confirm-loading').waitFor();
    await shot(page, 'confirm-loading');
    await page.getByText('商品库存不足', { exact: true }).waitFor();
    await page.getByTestId('order-confirm-page').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['TabBarPage']);
    expect(await bodiesTo(member, PLACE)).toEqual([]);
  });
});
