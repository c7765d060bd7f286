import { closeBrowser, openApp, pressBack, stored, type AppSession } from './harness';
import { eventually, gridCells, lastRequestSeq, requestsTo, scrollGridToEnd } from './steps/browse';
import { shot } from './steps/mall';

const CONSENT_TITLE = '檀贝莉选用户协议及隐私政策';
const LEAVE_TITLE = '退出浏览模式';

describe('basic mode', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  const basicPage = () => session!.page.getByTestId('page-SearchResultBasicPage');
  const leaveDialog = () => session!.page.getByTestId('exit-basic-mode-dialog');

  it('declining consent opens the whole catalogue, paged without a word', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByText(CONSENT_TITLE).waitFor();
    const before = await lastRequestSeq();
    await page.getByText('不同意', { exact: true }).click();
    await basicPage().waitFor();
    await gridCells(page).first().waitFor();
    await page.getByText(LEAVE_TITLE, { exact: true }).waitFor();
    await shot(page, 'basic-mode');
    await scrollGridToEnd(page);
    const asked = await eventually(
      async () => (await requestsTo('/product/search', before)).map((r) => r.query),
      (q) => q.includes('sort=0&keyword=&pageNum=2&pageSize=15'),
    );
    // Flows beside this one search too (the request record is the backend's): look at the
    // catalogue's own requests, without a word.
    const catalogue = asked.filter((q) => q.startsWith('sort=0&keyword=&'));
    const first = catalogue.indexOf('sort=0&keyword=&pageNum=1&pageSize=15');
    expect(first).toBeGreaterThanOrEqual(0);
    expect(catalogue.indexOf('sort=0&keyword=&pageNum=2&pageSize=15')).toBeGreaterThan(first);
  });

  it('"综合" does nothing; the other controls offer to leave, and declining keeps the page', async () => {
    session = await openApp({ storage: { agreeStatus: '0' } });
    const { page } = session;
    await gridCells(page).first().waitFor();
    await page.getByTestId('sort-overall').click();
    await page.waitForTimeout(300);
    expect(await leaveDialog().count()).toBe(0);
    for (const control of ['sort-sales', 'sort-newest', 'sort-price', 'basic-search']) {
      await page.getByTestId(control).click();
      await leaveDialog().waitFor();
      if (control === 'sort-price') await shot(page, 'basic-mode-leave-dialog');
      await page.getByText('不同意，继续浏览模式', { exact: true }).click();
      await leaveDialog().waitFor({ state: 'detached' });
    }
    await gridCells(page).first().click();
    await leaveDialog().waitFor();
    await pressBack(page);
    await leaveDialog().waitFor({ state: 'detached' });
    expect(await stored(page, 'agreeStatus')).toBe('0');
    expect(await basicPage().count()).toBe(1);
  });

  it('agreeing leaves basic mode for the tab shell, with no page of basic mode beneath', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByText('不同意', { exact: true }).click();
    await basicPage().waitFor();
    await page.getByTestId('leave-basic-mode').click();
    await leaveDialog().waitFor();
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('首页', { exact: true }).waitFor();
    await page.getByTestId('page-HomePage').waitFor();
    expect(
      await eventually(
        () => stored(page, 'agreeStatus'),
        (v) => v === '1',
      ),
    ).toBe('1');
    await pressBack(page);
    await page.waitForTimeout(300);
    expect(await basicPage().count()).toBe(0);
    expect(await page.getByTestId('page-MainPage').count()).toBe(0);
    expect(await page.getByTestId('page-TabBarPage').count()).toBe(1);
  });
});
