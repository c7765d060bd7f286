import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '../../http/apiResult';
import { MallCategory, type CategoryProducts } from '../../http/model/catalogue';
import { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { eventBus, NetworkEvent } from '../../util/eventBus';
import { toastStore } from '../../widget/toast/toast';
import { renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';
import { MallPage } from './MallPage';

const cat = (id: number, name: string, icon = '') => MallCategory.create({ id, name, icon });
const products = (category: number, n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    Product.create({
      id: category * 1000 + from + i,
      name: `商品${category}-${from + i}`,
      productSn: `P${from + i}`,
      price: 9.9,
    }),
  );

const tree: Record<number, MallCategory[]> = {
  0: [cat(1, '茶饮'), cat(2, '服饰'), cat(3, '生鲜')],
  1: [cat(11, '茶叶'), cat(12, '冲饮')],
  11: [cat(111, '绿茶'), cat(112, '红茶')],
  12: [],
};

type Pending = { key: string; resolve: () => void; reject: () => void };

/** The backend of the mall: category replies at once, product pages when the test says so. */
function mallBackend() {
  const pending: Pending[] = [];
  const pages: Record<string, Product[]> = {};
  jest
    .spyOn(RestClient.instance, 'mallCategory')
    .mockImplementation(async (parent) => new ApiResult(200, '', tree[parent] ?? []));
  const productsAsked = jest.spyOn(RestClient.instance, 'mallCategoryProducts').mockImplementation(
    (category, pageNum) =>
      new Promise<ApiResult<CategoryProducts>>((resolve, reject) => {
        const key = `${category}/${pageNum}`;
        pending.push({
          key,
          resolve: () =>
            resolve(
              new ApiResult(200, '', {
                pageNum,
                pageSize: 15,
                total: 0,
                totalPage: 0,
                list: pages[key] ?? [],
              }),
            ),
          reject: () => reject(new Error('failed')),
        });
      }),
  );
  const take = (key: string) => {
    const i = pending.findLastIndex((p) => p.key === key);
    if (i < 0) throw new Error(`${key} was not asked for`);
    return pending.splice(i, 1)[0]!;
  };
  return {
    pages,
    asked: () => productsAsked.mock.calls.map(([c, p]) => `${c}/${p}`),
    answer: async (key: string) => {
      take(key).resolve();
      await act(async () => {});
    },
    fail: async (key: string) => {
      take(key).reject();
      await act(async () => {});
    },
  };
}

async function openMall() {
  const backend = mallBackend();
  await renderWithApp('AboutUsPage', <MallPage />);
  await waitFor(() => expect(backend.asked()).toEqual(['11/1']));
  return backend;
}

/** Scrolls the product list to `fromEnd` px above the end of its extent. */
async function scrollTo(fromEnd: number) {
  await fireEvent.scroll(screen.getByTestId('mall-products'), {
    nativeEvent: {
      contentOffset: { y: 2000 - 600 - fromEnd, x: 0 },
      layoutMeasurement: { height: 600, width: 300 },
      contentSize: { height: 2000, width: 300 },
    },
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  toastStore.set(null);
});

describe('MallPage', () => {
  it('walks the three levels down to the products of the first entries', async () => {
    const backend = await openMall();
    backend.pages['11/1'] = products(11, 3);
    await backend.answer('11/1');
    expect(RestClient.instance.mallCategory).toHaveBeenNthCalledWith(1, 0);
    expect(RestClient.instance.mallCategory).toHaveBeenNthCalledWith(2, 1);
    expect(RestClient.instance.mallCategory).toHaveBeenNthCalledWith(3, 11);
    for (const name of ['茶饮', '服饰', '生鲜', '茶叶', '冲饮', '全部', '绿茶', '红茶']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByText('商品11-1')).toBeTruthy();
    expect(screen.getAllByText('￥9.9')).toHaveLength(3);
    expect(screen.getByText('--- 我也是有底线的 ---')).toBeTruthy();
  });

  it('asks for page 2 within 20 px of the end of a full page, and ends on an empty one', async () => {
    const backend = await openMall();
    backend.pages['11/1'] = products(11, 15);
    await backend.answer('11/1');
    expect(screen.getByText('加载中...')).toBeTruthy();
    await scrollTo(25);
    expect(backend.asked()).toEqual(['11/1']);
    await scrollTo(15);
    expect(backend.asked()).toEqual(['11/1', '11/2']);
    await backend.answer('11/2');
    expect(screen.getByText('--- 我也是有底线的 ---')).toBeTruthy();
    await scrollTo(25);
    await scrollTo(5);
    expect(backend.asked()).toEqual(['11/1', '11/2']);
    // The end row stands in for the end toast.
    expect(toastStore.get()).toBeNull();
  });

  it('asks a failed page again at the next arrival at the end, keeping its rows', async () => {
    const backend = await openMall();
    backend.pages['11/1'] = products(11, 15);
    await backend.answer('11/1');
    await scrollTo(10);
    await backend.fail('11/2');
    expect(screen.getByText('商品11-15')).toBeTruthy();
    await scrollTo(10);
    expect(backend.asked()).toEqual(['11/1', '11/2']);
    await scrollTo(30);
    await scrollTo(10);
    expect(backend.asked()).toEqual(['11/1', '11/2', '11/2']);
    await backend.answer('11/2');
    expect(screen.getByText('--- 我也是有底线的 ---')).toBeTruthy();
  });

  it.each([
    ['a chip', '红茶', ['11/1', '112/1']],
    ['the chosen chip again', '全部', ['11/1', '11/1']],
    ['a left entry', '冲饮', ['11/1', '12/1']],
    ['the chosen left entry again', '茶叶', ['11/1', '11/1']],
  ])('reloads from page 1 on a tap on %s', async (_what, label, asked) => {
    const backend = await openMall();
    await backend.answer('11/1');
    await fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(backend.asked()).toEqual(asked));
  });

  it('shows only the rows of the last tap when earlier replies come back later', async () => {
    const backend = await openMall();
    backend.pages['111/1'] = products(111, 2);
    backend.pages['112/1'] = products(112, 2);
    await fireEvent.press(screen.getByText('绿茶'));
    await fireEvent.press(screen.getByText('红茶'));
    await backend.answer('112/1');
    await backend.answer('111/1');
    await backend.answer('11/1');
    expect(screen.getByText('商品112-1')).toBeTruthy();
    expect(screen.queryByText('商品111-1')).toBeNull();
    expect(screen.queryByText('商品11-1')).toBeNull();
  });

  it('goes back to the first entries when the network comes back', async () => {
    const backend = await openMall();
    await fireEvent.press(screen.getByText('冲饮'));
    await waitFor(() => expect(backend.asked()).toContain('12/1'));
    backend.pages['11/1'] = products(11, 1);
    await act(() => eventBus.fire(new NetworkEvent()));
    await waitFor(() => expect(backend.asked()).toEqual(['11/1', '12/1', '11/1']));
    await backend.answer('11/1');
    expect(screen.getByText('商品11-1')).toBeTruthy();
    expect(screen.getByTestId('mall-left-0').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    ['the row', false, (id: number) => screen.getByTestId(`mall-product-${id}`)],
    ['its cart button', true, () => screen.getAllByTestId('solid-button-image')[0]!],
  ])('opens the product from %s', async (_what, showPicker, target) => {
    const backend = await openMall();
    backend.pages['11/1'] = products(11, 2);
    await backend.answer('11/1');
    await fireEvent.press(target(11001));
    await waitFor(() => expect(stackNames()).toContain('ProductPage'));
    expect(topParams()).toMatchObject({ productId: 11001, productSn: 'P1', showPicker });
  });

  it('draws a single top-level entry as a thin grey strip', async () => {
    tree[0] = [cat(1, '茶饮')];
    try {
      await openMall();
      const row = screen.getByTestId('mall-top-row');
      expect(row.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ height: 10 })]),
      );
    } finally {
      tree[0] = [cat(1, '茶饮'), cat(2, '服饰'), cat(3, '生鲜')];
    }
  });
});
