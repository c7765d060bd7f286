import type { Page } from 'playwright-core';

import { fakeRequests, openApp, type AppLocale, type AppSession } from '../harness';

/** Opens the full app (consent given) on the mall tab, once its products have arrived. */
export async function openMall(locale: AppLocale = 'zh-CN'): Promise<AppSession> {
  const session = await openApp({ locale, storage: { agreeStatus: '1' } });
  const mallTab = locale === 'zh-CN' ? '分类' : 'Mall';
  await session.page.getByTestId('tab-1').getByText(mallTab, { exact: true }).click();
  await session.page.getByTestId('mall-products').waitFor();
  return session;
}

type Hooks = { openUrl(link: string): void };

/** Hands the app a link as the phone would (the web build's test hook). */
export async function openLink(page: Page, link: Parameters<Hooks['openUrl']>[0]): Promise<void> {
  // A plain script text: a function here would be compiled into code the page cannot run.
  await page.evaluate(`void window.__app.openUrl(${JSON.stringify(link)})`);
}

/** Opens a shop's page through a shop link from outside, once its products have arrived. */
export async function openShop(page: Page, shopSn: string): Promise<void> {
  await openLink(page, `tamberly://shops/${shopSn}`);
  await page.getByTestId(`page-StoreMainPage-${shopSn}`).waitFor();
}

/**
 * Requests the fake backend receives while `action` runs, among those `match` picks. Other
 * flows run beside this one, so only a path of this flow's own should be matched.
 */
export async function requestsDuring(
  match: (path: string, query: string) => boolean,
  action: () => Promise<void>,
): Promise<string[]> {
  // The log keeps only the latest requests, so the place of the last one seen marks the start.
  const before = (await fakeRequests()).at(-1)?.seq ?? 0;
  await action();
  return (await fakeRequests())
    .filter((r) => r.seq > before && match(r.path, r.query))
    .map((r) => `${r.path}?${r.query}`);
}

export { shot } from '../harness';
