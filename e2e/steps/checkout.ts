import type { Page } from 'playwright-core';

import type { FakeMemberInfo } from '../../fake/backend';
import { env, fakeRequests, newMember, type AppLocale } from '../harness';
import { addToCart, emptyCart, openCartTab } from './cart';
import { chooseSpecs, openProduct, waitForTop } from './product';

/** Shared browser steps of the order confirmation, the payment fakes and the payment result. */

export type PayWay = 'alipay' | 'wechat' | 'applePay';
/** The pay sheet's rows. */
export const PAY_ROW: Record<PayWay, number> = { alipay: 0, wechat: 1, applePay: 2 };

/** Runs one of the web build's payment hooks (src/payment/webFakes.ts). */
function paymentHook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  // A plain script text: a function here would be compiled with helpers the page lacks.
  return page.evaluate(
    `window.__app.payments[${JSON.stringify(name)}](...${JSON.stringify(args)})`,
  );
}

/** The system the pay rows are drawn for ("ios": three rows, anything else two). */
export const payPlatformIs = (page: Page, os: 'ios' | 'android') =>
  paymentHook(page, 'platform', os);

/** The Alipay SDK's next answers; null makes it fail as a missing SDK does. */
export const alipayAnswers = (page: Page, result: Record<string, unknown> | null) =>
  paymentHook(page, 'alipay', result);

/** WeChat: installed or not, and the `errCode` it sends back after a payment (null: none). */
export const wechatAnswers = (
  page: Page,
  answers: { installed?: boolean; payOpens?: boolean; payErrCode?: number | null },
) => paymentHook(page, 'wechat', answers);

/** A response WeChat sends back to the app. */
export const wechatResponds = (page: Page, response: { type: string; errCode: number }) =>
  paymentHook(page, 'wechatRespond', response);

/** The Apple Pay channel's answer (undefined: no text); `fails` as without its native side. */
export const applePayAnswers = (page: Page, value: unknown, fails = false) =>
  paymentHook(page, 'applePay', value, fails);

export interface PayCalls {
  alipay: { orderString: string; sandbox: boolean }[];
  wechat: { method: string; args: unknown[] }[];
  applePay: { method: string; args: { payTn: string; payMode: string; merchantID: string } }[];
}

/** Every call the payment fakes have received. */
export const payCalls = async (page: Page): Promise<PayCalls> =>
  (await paymentHook(page, 'calls')) as PayCalls;

/** The pages on the stack, bottom first. */
export async function stackNames(page: Page): Promise<string[]> {
  return (await page.evaluate('window.__app.stackNames()')) as string[];
}

/** Waits until the order confirmation shows its lines and "立即支付" can be pressed. */
export async function confirmationReady(page: Page): Promise<void> {
  await page.getByTestId('confirm-lines').waitFor();
  await page.locator('[data-testid="confirm-pay-now"]:not([aria-disabled="true"])').waitFor();
}

/** Buys a product now from its page: the SKU sheet's chips, extra pieces, "立即购买". */
export async function buyNow(
  page: Page,
  productId: number,
  chips: string[],
  extraPieces = 0,
): Promise<void> {
  await openProduct(page, productId);
  await page.getByTestId('bar-buy').click();
  await page.getByTestId('sku-sheet').waitFor();
  await chooseSpecs(page, ...chips);
  for (let i = 0; i < extraPieces; i++) await page.getByTestId('sku-more').click();
  await page.getByTestId('sku-buy').click();
  await page.getByTestId('order-confirm-page').waitFor();
}

/** "立即支付", a row of the pay sheet, "确认支付". */
export async function payWith(page: Page, way: PayWay): Promise<void> {
  await page.getByTestId('confirm-pay-now').click();
  await page.getByTestId('pay-sheet').waitFor();
  await page.getByTestId(`pay-row-${PAY_ROW[way]}`).click();
  await page.getByTestId('pay-sheet-confirm').click();
}

/** Tells the member's backend that the payment service took the payment of an order. */
export async function paymentNotified(member: FakeMemberInfo, orderSn: string): Promise<void> {
  const reply = await fetch(new URL('payment/notify', env.backendUrl), {
    method: 'POST',
    headers: {
      Authorization: member.authorization,
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify({ orderSn }),
  });
  const { code } = (await reply.json()) as { code: number };
  if (code !== 200) throw new Error(`the backend refused the payment notice (${code})`);
}

const SDK_PAYMENTS: Record<PayWay, string> = {
  alipay: 'window.__app.payments.calls().alipay.length',
  wechat: 'window.__app.payments.calls().wechat.filter((c) => c.method === "pay").length',
  applePay: 'window.__app.payments.calls().applePay.length',
};

/**
 * A payment that the fake SDK lets through, in the order a phone sees it: `start` hands the
 * payment to the SDK, which keeps its answer; the flow tells the backend the order was paid (the
 * payment service's notice: `orderSn`, by default the member's newest order), and only then does
 * the SDK answer success. Resolves with the order number.
 */
export async function paidThroughSdk(
  page: Page,
  member: FakeMemberInfo,
  way: PayWay,
  start: () => Promise<void>,
  orderSn?: string,
): Promise<string> {
  if (way === 'wechat') {
    await wechatAnswers(page, { installed: true, payErrCode: null });
  } else {
    if (way === 'alipay') await alipayAnswers(page, { resultStatus: '9000', result: '{}' });
    else await applePayAnswers(page, 'success');
    await paymentHook(page, 'holdAnswers');
  }
  const before = (await page.evaluate(SDK_PAYMENTS[way])) as number;
  await start();
  await page.waitForFunction(`${SDK_PAYMENTS[way]} > ${before}`);
  const sn = orderSn ?? (await backendOrderSns(member))[0];
  if (sn === undefined) throw new Error('the member has no order to pay');
  await paymentNotified(member, sn);
  if (way === 'wechat') await wechatResponds(page, { type: 'pay', errCode: 0 });
  else await paymentHook(page, 'releaseAnswers');
  return sn;
}

/** An order of the member as the backend has it. */
export async function backendOrder(
  member: FakeMemberInfo,
  orderSn: string,
): Promise<{ status: number; payType: number; receiverName: string }> {
  const reply = await fetch(new URL(`v2/oms/orders/${orderSn}`, env.backendUrl), {
    headers: { Authorization: member.authorization },
  });
  return (
    (await reply.json()) as { data: { status: number; payType: number; receiverName: string } }
  ).data;
}

// Sample products with their first SKUs: 保山挂耳咖啡 250g at 39.9 and 真丝发圈套装 月白 at 49.9.
export const COFFEE_PRODUCT = 12;
export const COFFEE = 1201;
export const SCRUNCHIES = 2201;

export const PLACE = '/v2/oms/orders/place';
export const PLACE_SINGLE = '/v2/oms/orders/place/single-sku';
export const PAYMENT_INFO = '/payment/generatePaymentInfo';

/** The member's requests to one path, their bodies in order. */
export async function bodiesTo(member: FakeMemberInfo, path: string): Promise<string[]> {
  return (await fakeRequests(member)).filter((r) => r.path === path).map((r) => r.body);
}

/**
 * A member of the flow's own whose cart holds the coffee and the scrunchies, both chosen and
 * settled: the order confirmation, ready to pay.
 */
export async function checkoutFromCart(locale: AppLocale = 'zh-CN') {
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
export async function detailInPlace(page: Page): Promise<string> {
  const params = (await waitForTop(page, 'OrderDetailPage')) as {
    orderSn: string;
    payNow: boolean;
  };
  if (params.payNow !== false) throw new Error('the order detail page was opened to pay at once');
  const stack = await stackNames(page);
  if (stack.join() !== 'TabBarPage,OrderDetailPage') throw new Error(`stack: ${stack.join()}`);
  return params.orderSn;
}

/** The pay sheet's rows, by their test ids. */
export async function payRows(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="pay-row-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^pay-row-\d$/.test(id)),
    );
}

/** The numbers of the member's orders as the backend has them, newest first. */
export async function backendOrderSns(member: FakeMemberInfo): Promise<string[]> {
  const url = new URL('order/list', env.backendUrl);
  url.search = new URLSearchParams({ pageNum: '1', pageSize: '100', status: '-1' }).toString();
  const reply = await fetch(url, { headers: { Authorization: member.authorization } });
  const { data } = (await reply.json()) as { data: { list: { orderSn: string }[] } };
  return data.list.map((o) => o.orderSn);
}
