import type { Page } from 'playwright-core';

import type { FakeMemberInfo } from '../fake/backend';
import {
  closeBrowser,
  expireToken,
  fakeRequests,
  newMember,
  openApp,
  shot,
  signIn,
  type AppSession,
} from './harness';
import { stackNames } from './steps/checkout';

/** The stored values as the app reads them back (see `storedRecords` in src/testHooks.ts). */
const storedRecords = (page: Page) =>
  page.evaluate('window.__app.storedRecords()') as Promise<Record<string, unknown>>;

/**
 * Waits until the browser has the replies to `count` of the member's backend requests since the
 * me tab opened, and the app has had two frames to answer them.
 */
async function repliesHandled(page: Page, member: FakeMemberInfo, count: number): Promise<void> {
  const paths = (await fakeRequests(member)).slice(-count).map((r) => r.path);
  await page.waitForFunction(
    (wanted) =>
      wanted.every((path) =>
        performance
          .getEntriesByType('resource')
          .some((e) => e.name.includes(path) && (e as PerformanceResourceTiming).responseEnd > 0),
      ),
    paths,
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

describe('a signed-in member in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('keeps profile and login data in the browser storage, read back as the models decode them', async () => {
    const member = await newMember('檀香');
    session = await openApp({ storage: { agreeStatus: '1', searchInfo: '["13812345678"]' } });
    const { page } = session;
    await page.getByText('首页', { exact: true }).waitFor();
    await signIn(page, member);
    const expected = {
      userInfo: member.profileJson,
      loginInfo: `{"username":null,"telephone":"${member.phone}","password":"","authCode":"","loginPwd":false}`,
      agreeStatus: 1,
      loginType: true,
      recommendState: true,
      appGreyMode: null,
      searchInfo: ['13812345678'],
    };
    expect(await storedRecords(page)).toEqual(expected);
    // A new load reads everything from the browser storage (the token, kept in memory, is gone).
    await page.reload();
    await page.getByText('首页', { exact: true }).waitFor();
    expect(await storedRecords(page)).toEqual(expected);
    // The stored profile opens the me tab; its profile request, sent without the token, then
    // meets HTTP 401 and the sign-in page.
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('page-PersonHomePage').waitFor({ state: 'attached' });
    await page.getByText('登录失效！请重新登录！').waitFor();
    await page.getByTestId('page-LoginPage').last().waitFor();
  });

  /** The full app with a new member signed in, whose token the backend then no longer takes. */
  async function lapsedMember(): Promise<{ page: Page; member: FakeMemberInfo }> {
    const member = await newMember();
    session = await openApp({ storage: { agreeStatus: '1' } });
    const { page } = session;
    await page.getByText('首页', { exact: true }).waitFor();
    await signIn(page, member);
    await expireToken(member);
    return { page, member };
  }

  it('a token the backend no longer takes sends the member to the sign-in page', async () => {
    const { page } = await lapsedMember();
    // A new tab shell renews the stored token; the backend answers HTTP 401.
    await page.evaluate('window.__app.newTabShell()');
    await page.getByText('登录失效！请重新登录！').waitFor();
    await page.getByTestId('page-LoginPage').waitFor();
  });

  it('requests refused together open one sign-in page; closing it leaves one new tab shell', async () => {
    const { page, member } = await lapsedMember();
    // The me page asks for the profile and the order counts at once; both meet HTTP 401.
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('登录失效！请重新登录！').waitFor();
    await page.getByTestId('page-LoginPage').waitFor();
    await repliesHandled(page, member, 2);
    expect(await stackNames(page)).toEqual(['TabBarPage', 'LoginPage']);
    await shot(page, 'sign-in-after-refusals');

    await page.getByTestId('page-LoginPage').getByTestId('app-bar-back').click();
    await page.getByTestId('page-LoginPage').waitFor({ state: 'detached' });
    expect(await stackNames(page)).toEqual(['TabBarPage']);
    await page.getByTestId('page-HomePage').waitFor();
  });
});

describe('a normal start in the browser', () => {
  afterAll(closeBrowser);

  it('writes nothing to the console and sends no connectivity probe', async () => {
    const session = await openApp({ storage: { agreeStatus: '1' } });
    const { page, context } = session;
    const lines: string[] = [];
    const probes: string[] = [];
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    page.on('request', (r) => {
      if (r.method() === 'HEAD') probes.push(r.url());
    });
    await page.reload();
    await page.getByText('首页', { exact: true }).waitFor();
    await page.getByTestId('page-HomePage').waitFor();
    // Long enough for a start-up line or a probe to show, were there any.
    await page.waitForTimeout(1000);
    expect(lines).toEqual([]);
    expect(probes).toEqual([]);
    await context.close();
  });
});
