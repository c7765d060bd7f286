import type { Page } from 'playwright-core';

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
import {
  eventually,
  gridCells,
  openHome,
  pullDown,
  requestsTo,
  scrollGridToEnd,
  scrollGridUp,
  lastRequestSeq,
} from './steps/browse';
import { shot } from './steps/mall';

const END_TOAST = '没有更多了哦～';

/** The search requests with the word, as sent, from the `from`-th on. */
async function searchesFor(word: string, since = 0): Promise<string[]> {
  const encoded = new URLSearchParams({ keyword: word }).toString();
  return (await requestsTo('/product/search', since))
    .map((r) => r.query)
    .filter((q) => q.includes(`&${encoded}&`));
}

const resultField = (page: Page) =>
  page.getByTestId('page-SearchResultPage').getByTestId('search-field');

async function searchFromHome(page: Page, word: string): Promise<void> {
  await page.getByTestId('search-widget').click();
  await page.getByTestId('page-SearchHistoryPage').waitFor();
  const field = page.getByTestId('search-field');
  await field.fill(word);
  await field.press('Enter');
  await page.getByTestId('page-SearchResultPage').waitFor();
  await gridCells(page).first().waitFor();
}

describe('the search', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('goes from the history page to the results and stores the word', async () => {
    session = await openHome();
    const { page } = session;
    await searchFromHome(page, '红茶');
    await shot(page, 'search-results');
    expect(await resultField(page).inputValue()).toBe('红茶');
    expect(JSON.parse((await stored(page, 'searchInfo')) ?? '[]')).toEqual(['红茶']);
    expect(await searchesFor('红茶')).toContain(
      'sort=0&keyword=%E7%BA%A2%E8%8C%B6&pageNum=1&pageSize=15',
    );
    await pressBack(page);
    await page.getByTestId('page-SearchHistoryPage').waitFor();
  });

  it('asks each sort code exactly, each from page 1', async () => {
    session = await openHome();
    const { page } = session;
    const word = '绿茶';
    const before = await lastRequestSeq();
    await searchFromHome(page, word);
    for (const button of ['sales', 'newest', 'price', 'price', 'overall', 'overall']) {
      await page.getByTestId(`sort-${button}`).click();
    }
    const q = (sort: number) => `sort=${sort}&keyword=%E7%BB%BF%E8%8C%B6&pageNum=1&pageSize=15`;
    const want = [0, 2, 1, 3, 4, 0].map(q);
    const asked = await eventually(
      () => searchesFor(word, before),
      (a) => a.length >= want.length,
    );
    expect(asked).toEqual(want);
    await shot(page, 'search-sorted');
  });

  it('shows the end toast once the last page is in, at each arrival at the end', async () => {
    session = await openHome();
    const { page } = session;
    // Exactly 15 products: the second page comes back empty.
    const word = '乌龙茶';
    await searchFromHome(page, word);
    await scrollGridToEnd(page);
    await eventually(
      () => searchesFor(word),
      (a) => a.some((q) => q.includes('pageNum=2')),
    );
    expect(await page.getByText(END_TOAST).count()).toBe(0);
    // The empty second page is applied once the loading mask is gone.
    await page.getByTestId('loading-mask').waitFor({ state: 'detached' });
    await scrollGridUp(page);
    await scrollGridToEnd(page);
    await page.getByText(END_TOAST).waitFor();
    await shot(page, 'search-end');
    expect((await searchesFor(word)).filter((q) => q.includes('pageNum=3'))).toEqual([]);
  });

  it('asks further pages with the word of the shown results after the X', async () => {
    const member = await newMember();
    session = await openHome();
    const { page } = session;
    await signIn(page, member);
    // 53 products: more than a page.
    await searchFromHome(page, '茶');
    await page.getByTestId('page-SearchResultPage').getByTestId('search-clear').click();
    expect(await resultField(page).inputValue()).toBe('');
    await scrollGridToEnd(page);
    const searches = async () =>
      (await fakeRequests(member))
        .filter((r) => r.path.endsWith('/product/search'))
        .map((r) => new URLSearchParams(r.query))
        .map((q) => [q.get('keyword'), q.get('pageNum')]);
    const asked = await eventually(searches, (a) => a.some(([, n]) => n === '2'));
    expect(asked).toEqual([
      ['茶', '1'],
      ['茶', '2'],
    ]);
    await shot(page, 'search-after-clear');
  });

  it('reloads the results from page 1 with a pull from the top', async () => {
    const member = await newMember();
    session = await openHome();
    const { page } = session;
    await signIn(page, member);
    await searchFromHome(page, '红茶');
    const firstPages = async () =>
      (await fakeRequests(member)).filter(
        (r) => r.path.endsWith('/product/search') && r.query.includes('pageNum=1'),
      );
    expect(await firstPages()).toHaveLength(1);
    await pullDown(page);
    expect(await eventually(firstPages, (a) => a.length >= 2)).toHaveLength(2);
    await gridCells(page).first().waitFor();
  });

  it('a word with no products shows the empty view', async () => {
    session = await openHome();
    const { page } = session;
    await page.getByTestId('search-widget').click();
    const field = page.getByTestId('search-field');
    await field.fill('没有这种商品');
    await field.press('Enter');
    await page.getByText('没有找到相关商品').waitFor();
    await shot(page, 'search-empty');
  });
});

describe('the search history', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('shows the stored words and clears them all once confirmed', async () => {
    session = await openApp({
      storage: { agreeStatus: '1', searchInfo: JSON.stringify(['龙井', '真丝', '松茸']) },
    });
    const { page } = session;
    await page.getByTestId('search-widget').click();
    await page.getByTestId('page-SearchHistoryPage').waitFor();
    const chips = page.getByTestId('search-history-word');
    await chips.first().waitFor();
    expect(await chips.allTextContents()).toEqual(['龙井', '真丝', '松茸']);
    await shot(page, 'search-history');
    await page.getByTestId('search-history-clear').click();
    await page.getByText('确认删除所有历史记录？').waitFor();
    await page.getByText('确认', { exact: true }).click();
    await chips.first().waitFor({ state: 'detached' });
    expect(
      await eventually(
        () => stored(page, 'searchInfo'),
        (v) => v === null,
      ),
    ).toBeNull();
  });

  it('a chip searches its word', async () => {
    session = await openApp({
      storage: { agreeStatus: '1', searchInfo: JSON.stringify(['松茸']) },
    });
    const { page } = session;
    await page.getByTestId('search-widget').click();
    await page.getByTestId('search-history-word').click();
    await page.getByTestId('page-SearchResultPage').waitFor();
    expect(await resultField(page).inputValue()).toBe('松茸');
  });
});
