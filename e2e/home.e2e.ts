import {
  closeBrowser,
  fakeNext,
  newMember,
  signIn,
  stored,
  type AppLocale,
  type AppSession,
} from './harness';
import { eventually, gridCells, lastRequestSeq, openHome, requestsTo } from './steps/browse';
import { shot } from './steps/mall';

describe.each<[AppLocale, string]>([
  ['zh-CN', '首页'],
  ['en-US', 'Home'],
])('the home page (%s)', (locale, homeTab) => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('draws every block, with the pictures the backend serves', async () => {
    session = await openHome(locale);
    const { page } = session;
    for (const text of ['分享', '爱心', '公告', '请输入搜索关键字', homeTab]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByTestId('home-banner').waitFor();
    // The app's own banner stands in until the backend's banners have come.
    await page
      .locator('[data-testid="banner-picture"] img[src*="/img/banner/home_"]')
      .first()
      .waitFor({ state: 'attached' });
    expect(await page.getByTestId('district-tile').count()).toBe(6);
    await page.getByTestId('district-track').waitFor();
    await shot(page, `home-top-${locale}`);
    for (const title of ['热门推荐', '新品推荐']) {
      const section = page.getByTestId(`section-${title}`);
      await section.waitFor();
      expect(await section.getByTestId('section-product').count()).toBe(6);
    }
    await page.getByTestId('section-新品推荐').scrollIntoViewIfNeeded();
    await shot(page, `home-sections-${locale}`);
  });
});

describe('from the home page', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('"更多" opens the grid of the section with its first page, and a product its page', async () => {
    session = await openHome();
    const { page } = session;
    const before = await lastRequestSeq();
    await page.getByTestId('section-热门推荐').getByTestId('section-more').click();
    await page.getByTestId('page-ProductGrid').waitFor();
    await page.getByTestId('app-bar-title').getByText('热门推荐').waitFor();
    await gridCells(page).first().waitFor();
    const asked = await eventually(
      async () => requestsTo('/home/recommendProductList', before),
      (r) => r.some((q) => q.query === 'pageNum=1&pageSize=15'),
    );
    expect(asked.map((r) => r.query)).toContain('pageNum=1&pageSize=15');
    await shot(page, 'grid-recommended');
    await gridCells(page).first().click();
    await page.getByTestId('product-page').waitFor();
  });

  it('a district tile opens the grid of its subject', async () => {
    session = await openHome();
    const { page } = session;
    await page.getByTestId('district-tile').first().click();
    await page.getByTestId('page-ProductGrid').waitFor();
    await page.getByTestId('app-bar-title').getByText('浙江').waitFor();
    await gridCells(page).first().waitFor();
    const asked = await requestsTo('/v2/cms/subjects/title-%E6%B5%99%E6%B1%9F%E7%AB%99/products');
    expect(asked.map((r) => r.query)).toContain('pageNum=1&pageSize=15');
    await shot(page, 'grid-district');
  });

  it("the backend's grey theme turns the page and the tab bar grey and is stored", async () => {
    session = await openHome();
    const { page } = session;
    // A member of this flow's own, so that the grey theme reaches no flow beside it.
    const member = await newMember();
    await signIn(page, member);
    await fakeNext(
      'GET v2/rms/app-resources/theme',
      { body: '{"code":200,"message":"操作成功","data":{"id":1,"mourn":true}}' },
      member,
    );
    // Each visit of the home tab asks the theme anew.
    await page.getByText('分类', { exact: true }).click();
    await page.getByTestId('page-HomePage').waitFor({ state: 'detached' });
    await page.getByText('首页', { exact: true }).click();
    expect(
      await eventually(
        () => stored(page, 'appGreyMode'),
        (v) => v === 'true',
      ),
    ).toBe('true');
    const filter = await page
      .getByTestId('page-HomePage')
      .evaluate((el) => getComputedStyle(el).filter);
    expect(filter).toContain('grayscale');
    const homeLabel = page.getByTestId('tab-0').locator('div[dir="auto"]');
    expect(await homeLabel.evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgba(0, 0, 0, 0.87)',
    );
    await shot(page, 'home-grey');
  });
});
