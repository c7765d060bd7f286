import type { Page } from 'playwright-core';

import type { FakeMemberInfo } from '../../fake/backend';
import { newMember, openApp, signIn, type AppLocale, type AppSession } from '../harness';

/** A plain script text: a function here would be compiled with support code the page lacks. */
function hook(page: Page, call: string): Promise<unknown> {
  return page.evaluate(`window.__app.${call}`);
}

/** The full app with consent given, signed in as a member of the flow's own, on the home tab. */
export async function openSignedIn(
  locale: AppLocale = 'zh-CN',
): Promise<AppSession & { member: FakeMemberInfo }> {
  const member = await newMember();
  const session = await openApp({ locale, storage: { agreeStatus: '1' } });
  await session.page.getByTestId('tab-bar').waitFor();
  await signIn(session.page, member);
  return { ...session, member };
}

/** Opens a page by its route name, as the app's menus do ("app://settingPage"). */
export async function openRoute(page: Page, url: string): Promise<void> {
  await hook(page, `openRoute(${JSON.stringify(url)})`);
}

export async function openSettings(page: Page): Promise<void> {
  await openRoute(page, 'app://settingPage');
  await page.getByTestId('page-SettingPage').waitFor();
}

/** Gives the web build a cache folder: `{ 'a.png': 1024, sub: { 'b.mp4': 512 } }`. */
export async function seedCache(page: Page, tree: Record<string, unknown>): Promise<void> {
  await hook(page, `seedCache(${JSON.stringify(tree)})`);
}

/** An update package download reporting its progress. */
export async function reportDownload(page: Page, fraction: number): Promise<void> {
  await hook(page, `downloadProgress(${fraction})`);
}

/** Leaves the sign-in page by its back arrow (it closes with "logout"), without signing in. */
export async function closeSignIn(page: Page): Promise<void> {
  const signInPage = page.getByTestId('page-LoginPage');
  await signInPage.waitFor();
  await signInPage.getByTestId('app-bar-back').click();
  await signInPage.waitFor({ state: 'detached' });
}

/** The selected tab's label colour (the tab bar's accent). */
const SELECTED_TAB = 'rgb(255, 110, 64)';

/** Waits until the tab at `index` is the one shown (its label in the accent colour). */
export async function waitForTab(page: Page, index: number): Promise<void> {
  const label = `[data-testid="tab-${index}"] div[dir="auto"]`;
  await page.waitForFunction(
    `(() => { const el = document.querySelector(${JSON.stringify(label)});
      return !!el && getComputedStyle(el).color === ${JSON.stringify(SELECTED_TAB)}; })()`,
  );
}
