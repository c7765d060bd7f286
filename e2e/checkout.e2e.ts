import type { Page } from 'playwright-core';

import type { FakeMemberInfo } from '../fake/backend';
import {
  closeBrowser,
  fakeNext,
  fakeRequests,
  newMember,
  pressBack,
  type AppLocale,
  type AppSession,
} from './harness';
import { addToCart, emptyCart, openCartTab, openSignedIn } from './steps/cart';
import {
  alipayAnswers,
  applePayAnswers,
  backendOrder,
  buyNow,
  confirmationReady,
  payCalls,
  paymentNotified,
  payPlatformIs,
  payWith,
  stackNames,
  wechatAnswers,
  wechatResponds,
  type PayWay,
} from './steps/checkout';
import { openGiftPacks, shot, waitForTop } from './steps/product';

// Sample products with their first SKUs: 保山挂耳咖啡 250g at 39.9 and 真丝发圈套装 月白 at 49.9.
const COFFEE_PRODUCT = 12;
const COFFEE = 1201;
const SCRUNCHIES = 2201;

const PLACE = '/v2/oms/orders/place';
const PLACE_SINGLE = '/v2/oms/orders/place/single-sku';
const PAYMENT_INFO = '/payment/generatePaymentInfo';

/** The member's requests to one path, their bodies in order. */
async function bodiesTo(member: FakeMemberInfo, path: string): Promise<string[]> {
  return (await fakeRequests(member)).filter((r) => r.path === path).map((r) => r.body);
}

/** A member of the flow's own whose cart holds the coffee and the scrunchies, both chosen. */
async function checkoutFromCart(locale: AppLocale = 'zh-CN') {
  const member = await newMember();
  await emptyCart(member);
  const lines = await addToCart(member, [COFFEE, SCRUNCHIES]);
  const session = await openCartTab(member, locale);
  const { page } = session;
  for (const id of lines) await page.getByTestId(`cart-line-${id}-check`).click();
  await page.getByText('结算', { exact: true }).click();
  await confirmationReady(page);
  return { member, session, page, lines };
}

/** The order number the detail page was opened with, once it has taken the confirmation's place. */
async function detailInPlace(page: Page): Promise<string> {
  const params = (await waitForTop(page, 'OrderDetailPage')) as {
    orderSn: string;
    payNow: boolean;
  };
  expect(params.payNow).toBe(false);
  expect(await stackNames(page)).toEqual(['TabBarPage', 'OrderDetailPage']);
  return params.orderSn;
}

/** The pay sheet's rows, by their test ids. */
async function payRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="pay-row-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^pay-row-\d$/.test(id)),
    );
}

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
    await alipayAnswers(page, {
      resultStatus: '9000',
      result: '{"alipay_trade_app_pay_response":{}}',
    });
    await payWith(page, 'alipay');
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

    // The payment service tells the backend; the order then waits for dispatch.
    await paymentNotified(member, orderSn);
    expect(await backendOrder(member, orderSn)).toMatchObject({ status: 1, payType: 1 });
    await page.getByTestId('assistance-row-1').getByText('王大山').waitFor();
    await page.getByTestId('pay-result-page').getByTestId('app-bar-back').click();
    // The result page and the confirmation leave; the cart shows what the backend has left.
    await page.getByTestId('page-MyCartPage').waitFor();
    await page.getByTestId('pay-result-page').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['TabBarPage']);
    await page.getByTestId(`cart-line-${lines[0]}`).waitFor({ state: 'detached' });
  });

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

    await wechatAnswers(page, { installed: true, payErrCode: 0 });
    // The sheet keeps the choice made before.
    await page.getByTestId('confirm-pay-now').click();
    await page.getByTestId('pay-sheet').getByTestId('pay-row-checked').waitFor();
    expect(await page.getByTestId('pay-row-1').getByTestId('pay-row-checked').count()).toBe(1);
    await page.getByTestId('pay-sheet-confirm').click();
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
    await alipayAnswers(page, { resultStatus: '9000', result: '{}' });
    await payWith(page, 'alipay');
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
    await page.getByTestId('pay-sheet').waitFor();
    expect(await payRows(page)).toEqual(['pay-row-0', 'pay-row-1']);
    await shot(page, 'pay-sheet-android');
    await page.getByTestId('pay-sheet-close').click();
    await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });

    await payPlatformIs(page, 'ios');
    await applePayAnswers(page, 'success');
    await page.getByTestId('confirm-pay-now').click();
    await page.getByTestId('pay-row-unionpay').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'pay-sheet-ios');
    await page.getByTestId('pay-row-2').click();
    await page.getByTestId('pay-sheet-confirm').click();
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

describe('the delivery address of a checkout in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('keeps the address picked in the address book over the late default one, and sends it', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    // The confirmation's own address list answers late.
    await fakeNext('GET member/address/list', { delayMs: 1500 }, member);
    await buyNow(page, COFFEE_PRODUCT, ['规格-250g'], 1);
    await page.getByTestId('confirm-address-add').click();
    await page.getByTestId('page-AddressListPage').waitFor();
    await page.getByTestId('address-row-32').getByTestId('address-choose').click();
    await page.getByTestId('confirm-address').getByText('收件人：李娜').waitFor();
    await confirmationReady(page);
    expect(await page.getByTestId('confirm-address').getByText('收件人：李娜').count()).toBe(1);
    await shot(page, 'confirm-picked-address');

    await alipayAnswers(page, { resultStatus: '6001', result: '' });
    await payWith(page, 'alipay');
    const orderSn = await waitForTop(page, 'OrderDetailPage').then((p) => p.orderSn as string);
    expect(await bodiesTo(member, PLACE_SINGLE)).toEqual([
      '{"cartItemIds":null,"payType":1,"quantity":2,"receiveAddressId":32,"skuId":1201}',
    ]);
    expect(await backendOrder(member, orderSn)).toMatchObject({ receiverName: '李娜' });

    // The next checkout is offered the address that order went to, and may pay at once.
    await pressBack(page);
    await page.getByTestId('product-page').waitFor();
    // The page keeps the SKU chosen: its "立即购买" buys at once.
    await page.getByTestId('bar-buy').click();
    await confirmationReady(page);
    await page.getByTestId('confirm-address').getByText('收件人：李娜').waitFor();
  });

  it('without any default address shows "+添加收货地址" and refuses to pay', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    await fakeNext(
      'GET member/address/list',
      {
        body: '{"code":200,"message":"操作成功","data":[{"city":"深圳市","defaultStatus":0,"detailAddress":"科技南十二路 2 号","id":32,"memberId":1,"name":"李娜","phoneNumber":"13600003333","postCode":null,"province":"广东省","region":"南山区"}]}',
      },
      member,
    );
    await buyNow(page, COFFEE_PRODUCT, ['规格-250g']);
    await confirmationReady(page);
    await page.getByText('+添加收货地址', { exact: true }).waitFor();
    await shot(page, 'confirm-no-address');
    await page.getByTestId('confirm-pay-now').click();
    await page.getByText('收货地址不能为空！', { exact: true }).waitFor();
    expect(await page.getByTestId('pay-sheet').count()).toBe(0);
  });

  it('buys a gift pack: one piece of its first SKU', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    await openGiftPacks(page);
    await page.getByTestId('pack-buy-1').click();
    await page.getByTestId('package-page').waitFor();
    await page.getByTestId('bar-buy').click();
    await confirmationReady(page);
    await alipayAnswers(page, { resultStatus: '9000', result: '{}' });
    await payWith(page, 'alipay');
    await waitForTop(page, 'OrderPayResultAnimationPage');
    expect(await bodiesTo(member, PLACE_SINGLE)).toEqual([
      '{"cartItemIds":null,"payType":1,"quantity":1,"receiveAddressId":31,"skuId":3901}',
    ]);
  });
});

describe('the payment result in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it.each<AppLocale>(['zh-CN', 'en-US'])(
    'opens the envelope on the persons the order helps (%s)',
    async (locale) => {
      const member = await newMember();
      session = await openSignedIn(member, locale);
      const { page } = session;
      await buyNow(page, COFFEE_PRODUCT, ['规格-250g']);
      await confirmationReady(page);
      await shot(page, `confirm-product-${locale}`);
      await alipayAnswers(page, { resultStatus: '9000', result: '{}' });
      await payWith(page, 'alipay');
      await page.getByTestId('pay-result-banner').waitFor();
      await page.getByText('支付结果', { exact: true }).waitFor();
      await page.getByTestId('flap-flipping-inside').waitFor();
      await shot(page, `pay-result-flipping-${locale}`);
      await page.getByTestId('flap-open').waitFor();
      await page.getByText('李阿婆(低保户)').waitFor();
      // Past the slide: the card rests at the top of its region.
      await page.waitForFunction(
        `(() => {
          const card = document.querySelector('[data-testid="assistance-card"]');
          const region = document.querySelector('[data-testid="assistance-region"]');
          return card && region &&
            Math.abs(card.getBoundingClientRect().top - region.getBoundingClientRect().top) < 1;
        })()`,
      );
      await shot(page, `pay-result-${locale}`);
      await page.getByTestId('pay-result-page').getByTestId('app-bar-back').click();
      await page.getByTestId('product-page').waitFor();
      expect(await stackNames(page)).toEqual(['TabBarPage', 'ProductPage']);
    },
  );

  it('shows the list alone under "帮扶列表", and its back arrow leaves the page under it', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    const closed = page.evaluate(
      `window.__app.pushPage('OrderPayResultAnimationPage', { orderSn: '2026121500001005', isAssist: true })`,
    );
    await page.getByText('帮扶列表', { exact: true }).waitFor();
    await page.getByText('李阿婆(低保户)').waitFor();
    expect(await page.getByTestId('pay-result-banner').count()).toBe(0);
    await page.getByTestId('flap-open').waitFor();
    await page.waitForTimeout(900);
    await shot(page, 'pay-result-assist');
    await page.getByTestId('pay-result-page').getByTestId('app-bar-back').click();
    expect(await closed).toBe('');
    expect(await stackNames(page)).toEqual(['TabBarPage']);
  });
});
