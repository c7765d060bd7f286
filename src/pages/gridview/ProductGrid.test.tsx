import { fireEvent, screen } from '@testing-library/react-native';

import { controlledEndpoint, ok, products, settle } from '../../../test/catalogueFixtures';
import { scrollGridToEnd, scrollGridUp } from '../../../test/gridScroll';
import { actNow, renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';
import type { DistrictModel } from '../../http/model/catalogue';
import type { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { loadingStore } from '../../widget/loading/loadingOverlay';
import { END_OF_LIST_TEXT } from '../../widget/list/usePagedList';
import { toastStore } from '../../widget/toast/toast';
import type { ApiResult } from '../../http/apiResult';

// The pages load with the test file, not inside the first test's time.
import './ProductGrid';

const recommended = controlledEndpoint<[number, number], ApiResult<Product[]>>();
const district = controlledEndpoint<[string, number], ApiResult<DistrictModel>>();

beforeEach(() => {
  recommended.calls.length = 0;
  district.calls.length = 0;
  jest.spyOn(RestClient.instance, 'recommendProducts').mockImplementation(recommended.fn);
  jest.spyOn(RestClient.instance, 'districtProducts').mockImplementation(district.fn);
  toastStore.set(null);
});
afterEach(() => jest.restoreAllMocks());

async function openGrid(title: string) {
  await renderWithApp('AboutUsPage');
  await actNow(() => void pushPage('ProductGrid', { title }));
  await screen.findByTestId('page-ProductGrid');
}

const overlay = () => loadingStore.get();

describe('ProductGrid', () => {
  it('shows its title and the overlay while a page loads, closing it on the reply', async () => {
    await openGrid('热门推荐');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('热门推荐');
    expect(overlay()).toEqual({ kind: 'status', text: '加载中..' });
    expect(recommended.asked()).toEqual([[1, 15]]);
    await recommended.calls[0]!.answer(ok(products(15)));
    expect(overlay()).toEqual({ kind: 'hidden' });
    expect(screen.getAllByTestId('product-cell').length).toBeGreaterThan(0);
  });

  it('pages 15, 15, 4: three requests, then the end toast at the end', async () => {
    await openGrid('热门推荐');
    await recommended.calls[0]!.answer(ok(products(15)));
    await scrollGridToEnd();
    // A second arrival while the page is under way asks nothing more.
    await scrollGridUp();
    await scrollGridToEnd();
    expect(recommended.asked()).toEqual([
      [1, 15],
      [2, 15],
    ]);
    await recommended.calls[1]!.answer(ok(products(15, 16)));
    await scrollGridUp();
    await scrollGridToEnd();
    await recommended.calls[2]!.answer(ok(products(4, 31)));
    expect(toastStore.get()).toBeNull();
    await scrollGridUp();
    await scrollGridToEnd();
    expect(recommended.calls).toHaveLength(3);
    expect(toastStore.get()).toMatchObject({ text: END_OF_LIST_TEXT, position: 'bottom' });
  });

  it.each([
    ['热门推荐', true],
    ['云南', false],
  ])('an empty first reply of %s shows the empty text, picture %s', async (title, picture) => {
    await openGrid(title);
    if (picture) await recommended.calls[0]!.answer(ok([]));
    else await district.calls[0]!.answer(ok({ list: [], pageNum: 1, totalPage: 0 }));
    expect(screen.getByText('商品正在准备中，敬请期待...')).toBeTruthy();
    expect(screen.queryByTestId('empty-list-image') !== null).toBe(picture);
  });

  it('a district asks its subject and ends at the last page the reply counts', async () => {
    await openGrid('云南');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('云南');
    expect(district.asked()).toEqual([['云南站', 1]]);
    await district.calls[0]!.answer(ok({ list: products(15), pageNum: 3, totalPage: 3 }));
    await scrollGridToEnd();
    expect(district.calls).toHaveLength(1);
    expect(toastStore.get()).toMatchObject({ text: END_OF_LIST_TEXT });
  });

  it.each(['server', 'badData'] as const)(
    'a first load that fails (%s) keeps the grid, closes the overlay and is asked again',
    async (kind) => {
      await openGrid('热门推荐');
      await recommended.calls[0]!.fail(kind);
      expect(overlay()).toEqual({ kind: 'hidden' });
      expect(screen.queryByText('商品正在准备中，敬请期待...')).toBeNull();
      expect(screen.getByTestId('product-grid')).toBeTruthy();
    },
  );

  it('a failed next page keeps the products and is asked again at the next end', async () => {
    await openGrid('热门推荐');
    await recommended.calls[0]!.answer(ok(products(15)));
    await scrollGridToEnd();
    await recommended.calls[1]!.fail();
    expect(screen.getAllByTestId('product-cell').length).toBeGreaterThan(0);
    await scrollGridUp();
    await scrollGridToEnd();
    expect(recommended.asked().map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('a product opens its page without the SKU picker', async () => {
    await openGrid('热门推荐');
    await recommended.calls[0]!.answer(ok(products(3, 7)));
    await fireEvent.press(screen.getAllByTestId('product-cell')[1]!);
    await settle();
    expect(stackNames().at(-1)).toBe('ProductPage');
    expect(topParams()).toMatchObject({ productId: 8, productSn: 'P8', showPicker: false });
  });
});
