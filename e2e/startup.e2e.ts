/*
 * Checks what the app shows first, which depends on whether consent is stored, and how a running
 * page reacts to a window resize and to touches under the loading overlay. Each test puts its
 * session in the shared variable, and `afterEach` closes that context before the next one starts.
 */
import { closeBrowser, openApp, stored, type AppSession } from './harness';

describe('start-up in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it.each(['zh-CN', 'en-US'] as const)(
    'first launch shows the splash page (%s)',
    async (locale) => {
      session = await openApp({ locale });
      await session.page.getByTestId('page-MainPage').waitFor();
      expect(await session.page.title()).toBe('檀贝莉选');
      // Merely showing the splash page must not record consent.
      expect(await stored(session.page, 'agreeStatus')).toBeNull();
    },
  );

  // `%s` takes just the first entry of a row, so the locale names the test.
  it.each([
    ['zh-CN', '首页', '分类'],
    ['en-US', 'Home', 'Mall'],
  ] as const)('with consent 1 stored, the tab shell shows (%s)', async (locale, home, mall) => {
    session = await openApp({ locale, storage: { agreeStatus: '1' } });
    await session.page.getByText(home, { exact: true }).waitFor();
    await session.page.getByText(mall, { exact: true }).waitFor();
    // `count()` does not wait, so it is read only after the tab labels have appeared.
    expect(await session.page.getByTestId('page-MainPage').count()).toBe(0);
  });

  it('a page on screen takes the new scale when the window changes size', async () => {
    // Without stored consent the app stops at the splash page.
    session = await openApp();
    const { page } = session;
    const text = page.getByTestId('agreement-text');
    await text.waitFor();
    const fontSize = () => text.evaluate((el) => getComputedStyle(el).fontSize);
    // 30 design units on a 375 wide window: half of 30.
    expect(await fontSize()).toBe('15px');
    await page.setViewportSize({ width: 750, height: 1334 });
    // The new size arrives some time after the resize, so this polls: 30 design units on a 750
    // wide window give 30 * 750 / 750 = 30px, without a reload.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="agreement-text"]')!).fontSize ===
        '30px',
    );
  });

  it('a touch while the loading overlay shows reaches nothing beneath it', async () => {
    session = await openApp({ storage: { agreeStatus: '1' } });
    const { page } = session;
    await page.getByText('分类', { exact: true }).waitFor();
    await page.getByTestId('page-HomePage').waitFor();
    await page.evaluate(() => {
      const app = (window as unknown as { __app: { LoadingOverlay: { show(s: string): void } } })
        .__app;
      app.LoadingOverlay.show('加载中...');
    });
    await page.getByTestId('loading-mask').waitFor();
    // Raw coordinates are used because a locator's own click waits until its target can receive
    // the event, which never happens under the mask.
    const mall = await page.getByText('分类', { exact: true }).boundingBox();
    await page.touchscreen.tap(mall!.x + mall!.width / 2, mall!.y + mall!.height / 2);
    // The mouse click repeats the attempt, as touch and mouse input reach the page as different
    // events.
    await page.mouse.click(mall!.x + mall!.width / 2, mall!.y + mall!.height / 2);
    // Nothing signals that a tap was ignored, so a wrongly opened page gets half a second to
    // appear.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('page-HomePage').count()).toBe(1);
    expect(await page.getByTestId('page-MallPage').count()).toBe(0);
  });
});
