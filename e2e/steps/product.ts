import type { Page } from 'playwright-core';

import { openApp, type AppLocale, type AppSession } from '../harness';

/** Shared browser steps of the product and gift-pack pages. */

/** Runs one of the web build's test hooks (src/testHooks.ts) by name. */
export function appHook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  // A plain script text: a function here would be compiled with helpers the page lacks.
  return page.evaluate(`window.__app[${JSON.stringify(name)}](...${JSON.stringify(args)})`);
}

/** Opens the full app (consent given) and waits for the home tab. */
export async function openFullApp(
  options: { locale?: AppLocale; storage?: Record<string, string> } = {},
): Promise<AppSession> {
  const session = await openApp({
    locale: options.locale,
    storage: { agreeStatus: '1', ...options.storage },
  });
  await session.page.getByTestId('tab-0').waitFor();
  return session;
}

/** Opens a product's page the way a link from outside does, and waits until it is drawn. */
export async function openProduct(page: Page, productId: number): Promise<void> {
  await appHook(page, 'openUrl', `tamberly://products/${productId}`);
  await page.getByTestId('product-page').waitFor();
}

/** Opens the gift-pack list by its route name, as the home page's shortcuts do. */
export async function openGiftPacks(page: Page): Promise<void> {
  await appHook(page, 'openRoute', 'app://loveHeartPage');
  await page.getByTestId('package-list').waitFor();
}

/** Chooses one chip per option group in the open SKU sheet, by "group-value" names. */
export async function chooseSpecs(page: Page, ...chips: string[]): Promise<void> {
  for (const chip of chips) await page.getByTestId(`spec-chip-${chip}`).click();
}

export interface TopRoute {
  name: string;
  params: Record<string, unknown>;
}

/** The name and params of the page on top of the stack. */
export async function topRoute(page: Page): Promise<TopRoute | undefined> {
  return (await appHook(page, 'topRoute')) as TopRoute | undefined;
}

/** Waits until the page on top is the named one, and gives its params. */
export async function waitForTop(page: Page, name: string): Promise<Record<string, unknown>> {
  const end = Date.now() + 10000;
  for (;;) {
    const top = await topRoute(page);
    if (top?.name === name) return top.params;
    if (Date.now() > end) throw new Error(`"${name}" never came on top (last: ${top?.name})`);
    await page.waitForTimeout(50);
  }
}

export { shot } from '../harness';
