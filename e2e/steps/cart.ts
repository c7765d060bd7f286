import type { Locator, Page } from 'playwright-core';

import type { FakeMemberInfo } from '../../fake/backend';
import { env, openApp, signIn, type AppLocale, type AppSession } from '../harness';
import { chooseSpecs, openProduct } from './product';

/** The cart tab's label in each language. */
export const CART_TAB = { 'zh-CN': '购物车', 'en-US': 'Cart' } as const;
const HOME_TAB = { 'zh-CN': '首页', 'en-US': 'Home' } as const;

/** Opens the full app signed in as `member` (a flow's own) on the cart tab, once it has loaded. */
export async function openCartTab(
  member: FakeMemberInfo,
  locale: AppLocale = 'zh-CN',
): Promise<AppSession> {
  const session = await openSignedIn(member, locale);
  await openCartTabIn(session.page, locale);
  return session;
}

/** Opens the full app signed in as `member`, on the home tab. */
export async function openSignedIn(
  member: FakeMemberInfo,
  locale: AppLocale = 'zh-CN',
): Promise<AppSession> {
  const session = await openApp({ locale, storage: { agreeStatus: '1' } });
  await session.page.getByText(HOME_TAB[locale], { exact: true }).waitFor();
  await signIn(session.page, member);
  return session;
}

/**
 * Adds one piece of a product to the cart on its page: "加入购物车", one chip per option group
 * ("规格-250g"), the sheet's "加入购物车"; the product page stays open.
 */
export async function addOnProductPage(
  page: Page,
  productId: number,
  ...chips: string[]
): Promise<void> {
  await openProduct(page, productId);
  await page.getByTestId('bar-add').click();
  await page.getByTestId('sku-sheet').waitFor();
  await chooseSpecs(page, ...chips);
  await page.getByTestId('sku-add').click();
  await page.getByText('添加成功！请到购物车结算').waitFor();
  await page.getByTestId('sku-sheet').waitFor({ state: 'detached' });
}

/** The product page's cart button: the cart page, once it has loaded. */
export async function openCartPageFromProduct(page: Page): Promise<void> {
  await cartLoadedAfter(page, () => page.getByTestId('bar-cart').click());
  await page.getByTestId('page-CartPage').waitFor();
}

/** Taps the cart tab and waits until its lines are drawn. */
export async function openCartTabIn(page: Page, locale: AppLocale = 'zh-CN'): Promise<void> {
  await cartLoadedAfter(page, () =>
    page.getByTestId('tab-2').getByText(CART_TAB[locale], { exact: true }).click(),
  );
  await page.getByTestId('page-MyCartPage').waitFor();
}

/** Runs `action` and waits until the cart it makes load has arrived and the overlay is gone. */
export async function cartLoadedAfter(page: Page, action: () => Promise<void>): Promise<void> {
  const listed = page.waitForResponse((r) => r.url().includes('/cart/list/promotion'));
  await action();
  await listed;
  await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
}

/** One line of the cart by its id. */
export function cartLine(page: Page, id: number): Locator {
  return page.getByTestId(`cart-line-${id}`);
}

/** The ids of the lines shown, in list order. */
export async function lineIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="cart-line-"]')
    .evaluateAll((els) =>
      els
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^cart-line-\d+$/.test(id)),
    );
  return ids.map((id) => Number(id.slice('cart-line-'.length)));
}

/**
 * Drags a finger horizontally across a line (negative: to the left) with real touch events, in
 * small steps like a finger, and lifts it.
 */
export async function swipeLine(page: Page, id: number, dx: number): Promise<void> {
  const box = await cartLine(page, id).boundingBox();
  if (!box) throw new Error(`cart line ${id} is not shown`);
  const x = box.x + box.width * 0.75;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (dxNow: number) => [{ x: x + dxNow, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at((dx * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the line's card stands left of its closed place, in CSS pixels, once it is still. */
export async function cardShift(page: Page, id: number): Promise<number> {
  const card = page.getByTestId(`cart-line-${id}-card`);
  const line = cartLine(page, id);
  let last = Number.NaN;
  // The card slides for at most 300 ms; read until two reads agree.
  for (let i = 0; i < 40; i++) {
    const [c, l] = await Promise.all([card.boundingBox(), line.boundingBox()]);
    const shift = Math.round((l!.x + 10 - c!.x) * 10) / 10;
    if (shift === last) return shift;
    last = shift;
    await page.waitForTimeout(50);
  }
  return last;
}

interface ListedLine {
  id: number;
  productSkuId: number;
  quantity: number;
}

async function backendCall(path: string, method: string, member: FakeMemberInfo, body?: unknown) {
  const res = await fetch(new URL(path, env.backendUrl), {
    method,
    headers: {
      Authorization: member.authorization,
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data?: unknown };
}

/** The member's cart as the backend has it. */
export async function backendCart(member: FakeMemberInfo): Promise<ListedLine[]> {
  const reply = await backendCall('cart/list/promotion', 'GET', member);
  return (reply.data ?? []) as ListedLine[];
}

/**
 * Puts SKUs in the member's cart through the backend's add-to-cart endpoint, as the product
 * page does, and gives the ids of their lines in the same order.
 */
export async function addToCart(
  member: FakeMemberInfo,
  skuIds: readonly number[],
): Promise<number[]> {
  for (const productSkuId of skuIds) {
    await backendCall('cart/add', 'POST', member, { productSkuId, quantity: 1 });
  }
  const lines = await backendCart(member);
  return skuIds.map((sku) => {
    const line = lines.find((l) => l.productSkuId === sku);
    if (!line) throw new Error(`SKU ${sku} did not reach the cart`);
    return line.id;
  });
}

/** Empties the member's cart through the backend. */
export async function emptyCart(member: FakeMemberInfo): Promise<void> {
  await backendCall('cart/clear', 'POST', member, {});
}
