import type { Page } from 'playwright-core';

import { NEW_MEMBER_PASSWORD } from '../fake/backend';
import {
  closeBrowser,
  fakeRequests,
  newMember,
  openApp,
  pressBack,
  signIn,
  stored,
  type AppSession,
} from './harness';
import { openSignInFromCart, signInByPassword } from './steps/account';

const ACCENT = 'rgb(255, 110, 64)';

type Hooks = {
  openUrl(link: string): void;
  newTabShell(): void;
  saveUserToken(reply: { data: { tokenHead: string; token: string } }): void;
};

/** Runs one of the web build's test hooks (see src/testHooks.ts). */
function hook<K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) {
  // A plain script text: a function here would be compiled with support code the page lacks.
  return page.evaluate(`void window.__app[${JSON.stringify(name)}](...${JSON.stringify(args)})`);
}

/** Product pages on the stack, in whatever state their detail is. */
function productPages(page: Page): Promise<number> {
  return page
    .locator(
      '[data-testid="product-page"],[data-testid="product-loading"],[data-testid="product-unavailable"]',
    )
    .count();
}

/** Asks `read` again until it gives `want` or 10 s have passed; gives the last answer. */
async function settled<T>(read: () => Promise<T>, want: T): Promise<T> {
  const end = Date.now() + 10000;
  let value = await read();
  while (value !== want && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

/** Token renewals the fake backend has seen, by the token they carried. */
async function renewalsWith(token: string): Promise<number> {
  return (await fakeRequests()).filter(
    (r) =>
      r.method === 'GET' &&
      r.path.endsWith('v2/ums/members/token') &&
      r.headers.authorization === token,
  ).length;
}

describe('the tab shell in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function open(storage: Record<string, string>) {
    session = await openApp({ storage: { agreeStatus: '1', ...storage } });
    const page = session.page;
    await page.getByText('首页', { exact: true }).waitFor();
    return page;
  }

  const labelColor = (tab: number) =>
    session!.page
      .getByTestId(`tab-${tab}`)
      .locator('div[dir="auto"]')
      .evaluate((el) => getComputedStyle(el).color);

  it('asks for a sign-in before the cart and keeps home when it is closed', async () => {
    const page = await open({});
    await page.getByText('购物车', { exact: true }).click();
    await page.getByTestId('page-LoginPage').waitFor();
    await pressBack(page);
    await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
    expect(await page.getByTestId('page-MyCartPage').count()).toBe(0);
    expect(await labelColor(0)).toBe(ACCENT);
  });

  it('signing in from the guard opens the cart', async () => {
    const member = await newMember();
    const page = await open({});
    await openSignInFromCart(page);
    await signInByPassword(page, member.username, NEW_MEMBER_PASSWORD);
    await page.getByTestId('page-MyCartPage').waitFor();
    expect(await labelColor(2)).toBe(ACCENT);
  });

  it("opens the me tab at once with a stored profile; the backend's theme ends the grey look", async () => {
    const page = await open({ appGreyMode: 'true' });
    // Signed in, so the me page's own profile request is answered too.
    await signIn(page, await newMember());
    // The sample backend's theme is not grey: the home page stores that, and the shell follows.
    expect(await settled(() => stored(page, 'appGreyMode'), 'false')).toBe('false');
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('page-PersonHomePage').waitFor();
    expect(await page.getByTestId('page-LoginPage').count()).toBe(0);
    expect(await labelColor(3)).toBe(ACCENT);
  });

  it.each([
    ['zh-CN', ['首页', '分类', '购物车', '我的']],
    ['en-US', ['Home', 'Mall', 'Cart', 'Me']],
  ] as const)('labels the four tabs in the phone language (%s)', async (locale, titles) => {
    session = await openApp({ locale, storage: { agreeStatus: '1' } });
    const { page } = session;
    for (const [i, title] of titles.entries()) {
      await page.getByTestId(`tab-${i}`).getByText(title, { exact: true }).waitFor();
    }
    await page.getByText(titles[2], { exact: true }).click();
    await page.getByTestId('page-LoginPage').waitFor();
  });

  it('opens a linked product and shop above the tab shell, and ignores a foreign link', async () => {
    const page = await open({});
    // A second shell (as after a sign-in forced by an HTTP 401) must not double the listening.
    await hook(page, 'newTabShell');
    await page.getByText('首页', { exact: true }).waitFor();
    await hook(page, 'openUrl', 'https://example.com/products/7');
    await hook(page, 'openUrl', 'tamberly://products/abc');
    await hook(page, 'openUrl', 'tamberly://products/12');
    await page.getByTestId('product-info').getByText('保山挂耳咖啡').waitFor();
    await page.waitForTimeout(500);
    expect(await productPages(page)).toBe(1);
    await hook(page, 'openUrl', 'https://m.tamberly.com/shops/abc?from=wechat');
    await page.getByTestId('page-StoreMainPage-abc').waitFor();
    await pressBack(page);
    await pressBack(page);
    await page.getByTestId('page-TabBarPage').waitFor();
    expect(await productPages(page)).toBe(0);
  });

  it('follows no link while the consent dialog shows', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('page-MainPage').waitFor();
    await page.getByText('同意', { exact: true }).waitFor();
    await hook(page, 'openUrl', 'tamberly://products/55');
    await page.waitForTimeout(800);
    expect(await productPages(page)).toBe(0);
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('page-TabBarPage').waitFor();
    await page.waitForTimeout(800);
    expect(await productPages(page)).toBe(0);
  });

  it('renews a stored token at each start of a tab shell, with the token stored last', async () => {
    // A member of this test's own, so other tests' requests on the shared fake backend do not count.
    const member = await newMember();
    const page = await open({ loginInfo: `{"telephone":"${member.phone}","loginPwd":false}` });
    await hook(page, 'saveUserToken', { data: member.token });
    await hook(page, 'newTabShell');
    expect(await settled(() => renewalsWith(member.authorization), 1)).toBe(1);
    // The first shell had login data but no token (a browser keeps none across loads).
    expect(await renewalsWith('')).toBe(0);
    // The renewed token now travels with the next shell's renewal.
    const renewed = () => renewalsWith(`${member.renewed.tokenHead} ${member.renewed.token}`);
    await hook(page, 'newTabShell');
    expect(await settled(renewed, 1)).toBe(1);
    expect(await renewalsWith(member.authorization)).toBe(1);
  });
});
