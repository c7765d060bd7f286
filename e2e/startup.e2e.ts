import { closeBrowser, openApp, type AppSession } from './harness';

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
    },
  );

  it('with consent 1 stored, the tab shell shows', async () => {
    session = await openApp({ storage: { agreeStatus: '1' } });
    await session.page.getByTestId('page-TabBarPage').waitFor();
  });

  it('a touch while the loading overlay shows reaches nothing beneath it', async () => {
    session = await openApp({ storage: { agreeStatus: '1' } });
    const { page } = session;
    await page.getByTestId('page-TabBarPage').waitFor();
    await page.evaluate(() => {
      (
        window as unknown as { __app: { LoadingOverlay: { show(s: string): void } } }
      ).__app.LoadingOverlay.show('加载中...');
    });
    await page.getByTestId('loading-mask').waitFor();
    const hits = await page.evaluate(() =>
      [
        [20, 20],
        [187, 333],
        [360, 650],
      ].map(([x, y]) => {
        const el = document.elementFromPoint(x!, y!);
        return !!el?.closest('[data-testid="loading-mask"]');
      }),
    );
    expect(hits).toEqual([true, true, true]);
  });
});
