import type { Page } from 'playwright-core';

import type { FakeMemberInfo } from '../../fake/backend';
import { env } from '../harness';
import { chooseSpecs, openProduct } from './product';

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
