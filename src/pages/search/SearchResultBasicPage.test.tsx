/*
 * Checks the browse-only catalogue page, where paging works but nearly every other touch leads to
 * an offer to leave the mode. Search requests go to a controlled endpoint that records their
 * arguments and replies when a test answers them, so a test can count requests as well as look at
 * the screen. The other outcomes are read from the page stack, the toast store and the stored
 * agreement.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { controlledEndpoint, ok, products, settle } from '../../../test/catalogueFixtures';
import { scrollGridToEnd, scrollGridUp } from '../../../test/gridScroll';
import { pressBack, renderWithApp, stackNames } from '../../../test/renderWithApp';
import type { ApiResult } from '../../http/apiResult';
import type { SearchResult } from '../../http/model/catalogue';
import { RestClient } from '../../http/restClient';
import { ZCacheManager } from '../../util/zCacheManager';
import { END_OF_LIST_TEXT } from '../../widget/list/usePagedList';
import { toastStore } from '../../widget/toast/toast';

// The pages load with the test file, not inside the first test's time.
import './SearchResultBasicPage';
import '../../modals/ExitBasicModeDialog';

jest.mock('expo-application', () => ({ applicationName: '檀贝莉选' }));
// Jest lifts this call above the imports and lets its factory use outside names only if they begin
// with `mock`; a function declaration is also hoisted, so it is ready when the factory runs.
jest.mock('../../tabbar_page', () => ({ TabBarPage: mockTabShell }));

function mockTabShell() {
  return <View testID="page-TabBarPage" />;
}

const search = controlledEndpoint<[number, string, number], ApiResult<SearchResult>>();

beforeEach(() => {
  // The endpoint is created once for the file, so its recorded calls are emptied before each test;
  // `calls[0]` is then the page's own first request.
  search.calls.length = 0;
  jest.spyOn(RestClient.instance, 'searchData').mockImplementation(search.fn);
  // A toast left by an earlier test could otherwise satisfy the end-of-list check.
  toastStore.set(null);
});
afterEach(() => jest.restoreAllMocks());

async function openBasicMode() {
  await renderWithApp('SearchResultBasicPage');
  await screen.findByTestId('page-SearchResultBasicPage');
  // Opening is complete only once the first request is answered, here with 15 products.
  await search.calls[0]!.answer(ok({ list: products(15) }));
}

async function touch(testId: string, which = 0) {
  await fireEvent.press(screen.getAllByTestId(testId)[which]!);
  await settle();
}

const dialogShown = () => screen.queryByTestId('exit-basic-mode-dialog') !== null;

describe('SearchResultBasicPage', () => {
  it('pages the whole catalogue overall with no word, and ends at a short page', async () => {
    await openBasicMode();
    expect(screen.getByText('退出浏览模式')).toBeTruthy();
    await scrollGridToEnd();
    await search.calls[1]!.answer(ok({ list: products(7, 16) }));
    // Moving away from the end lets the next scroll reach it a second time; after the short page
    // of 7 that must bring the toast and no third request.
    await scrollGridUp();
    await scrollGridToEnd();
    expect(search.asked()).toEqual([
      [0, '', 1],
      [0, '', 2],
    ]);
    expect(toastStore.get()).toMatchObject({ text: END_OF_LIST_TEXT });
  });

  it('"综合" does nothing', async () => {
    await openBasicMode();
    await touch('sort-overall');
    expect(dialogShown()).toBe(false);
    expect(search.calls).toHaveLength(1);
  });

  // Each row holds the words for the test's title, then the test id to touch.
  it.each([
    ['the search field', 'basic-search'],
    ['"销量"', 'sort-sales'],
    ['"新品"', 'sort-newest'],
    ['"价格"', 'sort-price'],
    ['a product', 'product-cell'],
    ['the bar at the bottom', 'leave-basic-mode'],
  ])('%s offers to leave; declining changes nothing', async (_what, testId) => {
    // The spy only watches; the real method would still run.
    const save = jest.spyOn(ZCacheManager.instance, 'saveAgreement');
    await openBasicMode();
    await touch(testId);
    await waitFor(() => expect(dialogShown()).toBe(true));
    await fireEvent.press(screen.getByText('不同意，继续浏览模式'));
    await waitFor(() => expect(stackNames()).toEqual(['SearchResultBasicPage']));
    expect(save).not.toHaveBeenCalled();
    // Still just the opening request, so touching a sort did not query again.
    expect(search.calls).toHaveLength(1);
    expect(screen.getAllByTestId('product-cell').length).toBeGreaterThan(0);
  });

  it('the back key closes the offer without an answer', async () => {
    await openBasicMode();
    await touch('sort-price');
    await waitFor(() => expect(dialogShown()).toBe(true));
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['SearchResultBasicPage']));
  });

  it('agreeing stores the consent and leaves only the tab shell', async () => {
    await openBasicMode();
    await touch('leave-basic-mode');
    await waitFor(() => expect(dialogShown()).toBe(true));
    await fireEvent.press(screen.getByText('同意'));
    // The whole stack is compared, so the browse page must be gone and not merely covered.
    await waitFor(() => expect(stackNames()).toEqual(['TabBarPage']));
    await waitFor(async () => expect(await ZCacheManager.instance.readAgreement()).toBe(1));
  });
});
