import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { controlledEndpoint, ok, products } from '../../../test/catalogueFixtures';
import { scrollGridToEnd, scrollGridUp } from '../../../test/gridScroll';
import { actNow, renderWithApp } from '../../../test/renderWithApp';
import type { ApiResult } from '../../http/apiResult';
import type { SearchResult } from '../../http/model/catalogue';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { ZCacheManager } from '../../util/zCacheManager';
import { END_OF_LIST_TEXT } from '../../widget/list/usePagedList';
import { toastStore } from '../../widget/toast/toast';

// The pages load with the test file, not inside the first test's time.
import './SearchResultPage';

const search = controlledEndpoint<[number, string, number], ApiResult<SearchResult>>();
const page = (n: number, first = 1) => ok({ list: products(n, first) });

beforeEach(async () => {
  search.calls.length = 0;
  jest.spyOn(RestClient.instance, 'searchData').mockImplementation(search.fn);
  await ZCacheManager.instance.clearSearchKeys();
  toastStore.set(null);
});
afterEach(() => jest.restoreAllMocks());

async function openResults(keyword: string) {
  await renderWithApp('AboutUsPage');
  await actNow(() => void pushPage('SearchResultPage', { keyword }));
  await screen.findByTestId('page-SearchResultPage');
}

const field = () => screen.getByTestId('search-field');
const names = () => screen.queryAllByTestId('product-cell').map((c) => c);
const tap = (button: string) => fireEvent.press(screen.getByTestId(`sort-${button}`));

describe('SearchResultPage', () => {
  it('searches its word at once, overall, from page 1, and shows it in the field', async () => {
    await openResults('红茶');
    expect(field().props.value).toBe('红茶');
    expect(search.asked()).toEqual([[0, '红茶', 1]]);
    await search.calls[0]!.answer(page(15));
    expect(names().length).toBeGreaterThan(0);
  });

  it('asks each sort from page 1: "销量" twice once, "价格" four times 3, 4, 3, 4', async () => {
    await openResults('茶');
    await search.calls[0]!.answer(page(15));
    for (const button of ['sales', 'sales', 'price', 'price', 'price', 'price', 'newest']) {
      await tap(button);
    }
    expect(search.asked()).toEqual([0, 2, 3, 4, 3, 4, 1].map((sort) => [sort, '茶', 1]));
  });

  it('drops the reply of a sort left before it arrived', async () => {
    await openResults('茶');
    await search.calls[0]!.answer(page(15));
    await tap('sales');
    await tap('newest');
    await search.calls[2]!.answer(page(2, 200));
    await search.calls[1]!.answer(page(15, 100));
    expect(names()).toHaveLength(2);
    await scrollGridToEnd();
    // The newest list has ended; the stale reply did not bring "has more" back.
    expect(search.calls).toHaveLength(3);
    expect(toastStore.get()).toMatchObject({ text: END_OF_LIST_TEXT });
  });

  it('page 1 of exactly 15 and an empty page 2: the toast at the next end', async () => {
    await openResults('乌龙茶');
    await search.calls[0]!.answer(page(15));
    await scrollGridToEnd();
    expect(search.asked()[1]).toEqual([0, '乌龙茶', 2]);
    await search.calls[1]!.answer(ok({ list: [] }));
    expect(toastStore.get()).toBeNull();
    await scrollGridUp();
    await scrollGridToEnd();
    expect(search.calls).toHaveLength(2);
    expect(toastStore.get()).toMatchObject({ text: END_OF_LIST_TEXT, position: 'bottom' });
  });

  it.each([
    ['an empty list', ok({ list: [] })],
    ['a reply without data', ok<SearchResult>()],
  ])('%s shows the empty view', async (_case, reply) => {
    await openResults('没有');
    await search.calls[0]!.answer(reply);
    expect(screen.getByText('没有找到相关商品')).toBeTruthy();
    expect(screen.getByTestId('empty-list-image')).toBeTruthy();
  });

  it('a failed request leaves the products, and the next end asks that page again', async () => {
    await openResults('茶');
    await search.calls[0]!.answer(page(15));
    await scrollGridToEnd();
    await search.calls[1]!.fail('connect');
    expect(names().length).toBeGreaterThan(0);
    await scrollGridUp();
    await scrollGridToEnd();
    expect(search.asked().map((a) => a[2])).toEqual([1, 2, 2]);
  });

  it('a submitted word is stored and searched from page 1 with the sort kept', async () => {
    await openResults('茶');
    await search.calls[0]!.answer(page(15));
    await tap('sales');
    await fireEvent.changeText(field(), '松茸');
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '松茸' } });
    expect(search.asked().at(-1)).toEqual([2, '松茸', 1]);
    await waitFor(async () =>
      expect(await ZCacheManager.instance.readSearchKeys()).toEqual(['松茸']),
    );
  });

  it('the X empties the field only: later pages and sorts keep the word of the shown list', async () => {
    await openResults('茶');
    await search.calls[0]!.answer(page(15));
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(field().props.value).toBe('');
    expect(search.calls).toHaveLength(1);
    expect(names().length).toBeGreaterThan(0);
    await scrollGridToEnd();
    expect(search.asked()[1]).toEqual([0, '茶', 2]);
    await search.calls[1]!.answer(page(15, 16));
    await tap('sales');
    expect(search.asked()[2]).toEqual([2, '茶', 1]);
  });
});
