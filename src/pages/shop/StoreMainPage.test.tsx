import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResult } from '../../http/apiResult';
import type { ShopProducts } from '../../http/model/catalogue';
import { Product } from '../../http/model/product';
import { Shop } from '../../http/model/shop';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { ChatUtils } from '../../util/chat_utils';
import { renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';

const SN = 'SN7';
const shop = (name: string, extra: Partial<Shop> = {}) =>
  Shop.create({ sn: SN, name, logo: '', customService: { sn: 'CS7' }, ...extra });
const products = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    Product.create({
      id: from + i,
      name: `商品${from + i}`,
      productSn: `P${from + i}`,
      price: 1.5,
      sale: 3,
    }),
  );

interface Asked<T> {
  args: unknown[];
  answer: (data: T | undefined) => Promise<void>;
  fail: () => Promise<void>;
}

/** The shop's two endpoints, answered by the test in any order. */
function shopBackend() {
  const details: Asked<Shop>[] = [];
  const pages: Asked<ShopProducts>[] = [];
  const controlled =
    <T,>(into: Asked<T>[]) =>
    (...args: unknown[]) =>
      new Promise<ApiResult<T>>((resolve, reject) => {
        into.push({
          args,
          answer: async (data) => {
            resolve(new ApiResult(200, '', data));
            await act(async () => {});
          },
          fail: async () => {
            reject(new Error('failed'));
            await act(async () => {});
          },
        });
      });
  jest.spyOn(RestClient.instance, 'shopDetail').mockImplementation(controlled<Shop>(details));
  jest
    .spyOn(RestClient.instance, 'shopProducts')
    .mockImplementation(controlled<ShopProducts>(pages));
  return {
    details,
    pages,
    /** The product requests as [word, page, sort]; the code is checked apart. */
    asked: () => pages.map((p) => [p.args[0], p.args[1], p.args[3]]),
    page: (list: Product[] | undefined): ShopProducts => ({ list }),
  };
}

async function openShop() {
  const backend = shopBackend();
  await renderWithApp('AboutUsPage');
  await act(() => void pushPage('StoreMainPage', { shopSn: SN }));
  await waitFor(() => expect(backend.pages).toHaveLength(1));
  return backend;
}

async function scrollToEnd(fromEnd = 10) {
  await fireEvent.scroll(screen.getByTestId('shop-products'), {
    nativeEvent: {
      contentOffset: { y: 3000 - 600 - fromEnd, x: 0 },
      layoutMeasurement: { height: 600, width: 375 },
      contentSize: { height: 3000, width: 375 },
    },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('StoreMainPage', () => {
  it('asks for the shop and its first page with its own code, and draws the card', async () => {
    const backend = await openShop();
    expect(RestClient.instance.shopDetail).toHaveBeenCalledWith(SN);
    expect(backend.pages[0]!.args).toEqual(['', 1, SN, 0]);
    expect(screen.queryByText('联系客服')).toBeNull();
    await backend.details[0]!.answer(shop('茶舍'));
    await backend.pages[0]!.answer(backend.page(products(4)));
    expect(screen.getByText('茶舍')).toBeTruthy();
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getAllByText(' 已售3件')).toHaveLength(4);
    expect(screen.getByText('--- 我也是有底线的 ---')).toBeTruthy();
  });

  it('sends exactly the sorts of the taps, each from page 1, and nothing for the switch', async () => {
    const backend = await openShop();
    await backend.pages[0]!.answer(backend.page(products(15)));
    const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
    await tap('shop-sort-overall');
    await tap('shop-sort-price');
    await tap('shop-sort-price');
    await tap('shop-sort-price');
    await tap('shop-sort-sales');
    await tap('shop-sort-sales');
    await tap('shop-sort-overall');
    await waitFor(() => expect(backend.pages).toHaveLength(6));
    expect(backend.asked()).toEqual([
      ['', 1, 0],
      ['', 1, 3],
      ['', 1, 4],
      ['', 1, 3],
      ['', 1, 2],
      ['', 1, 0],
    ]);
    await backend.pages[5]!.answer(backend.page(products(15)));
    await tap('shop-layout-switch');
    expect(screen.getByTestId('shop-row-1')).toBeTruthy();
    await tap('shop-layout-switch');
    expect(screen.getByTestId('shop-grid-1')).toBeTruthy();
    expect(backend.pages).toHaveLength(6);
    // The switch kept the paging: the end of the list still asks for page 2.
    await scrollToEnd();
    await waitFor(() => expect(backend.asked().at(-1)).toEqual(['', 2, 0]));
  });

  it('shows the rows of the last sort when an earlier sort answers later', async () => {
    const backend = await openShop();
    await fireEvent.press(screen.getByTestId('shop-sort-price'));
    await waitFor(() => expect(backend.pages).toHaveLength(2));
    await backend.pages[1]!.answer(backend.page(products(2, 300)));
    await backend.pages[0]!.answer(backend.page(products(2, 100)));
    expect(screen.getByText('商品300')).toBeTruthy();
    expect(screen.queryByText('商品100')).toBeNull();
  });

  it('keeps the newest shop detail when an older one comes back later', async () => {
    const backend = await openShop();
    await backend.pages[0]!.answer(backend.page(products(15)));
    await scrollToEnd();
    await waitFor(() => expect(backend.details).toHaveLength(2));
    await backend.details[1]!.answer(shop('新店名'));
    await backend.details[0]!.answer(shop('旧店名'));
    expect(screen.getByText('新店名')).toBeTruthy();
    expect(screen.queryByText('旧店名')).toBeNull();
  });

  it('pages 15 then 4, then asks nothing more; a list-less reply ends at once', async () => {
    const backend = await openShop();
    await backend.pages[0]!.answer(backend.page(products(15)));
    expect(screen.getByText('加载中...')).toBeTruthy();
    await scrollToEnd(25);
    expect(backend.pages).toHaveLength(1);
    await scrollToEnd(15);
    expect(backend.asked()[1]).toEqual(['', 2, 0]);
    await backend.pages[1]!.answer(backend.page(products(4, 16)));
    expect(screen.getByText('--- 我也是有底线的 ---')).toBeTruthy();
    await scrollToEnd(40);
    await scrollToEnd(5);
    expect(backend.pages).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('shop-sort-sales'));
    await waitFor(() => expect(backend.pages).toHaveLength(3));
    await backend.pages[2]!.answer(backend.page(undefined));
    expect(screen.queryByTestId('shop-products')).toBeNull();
  });

  it('keeps its rows after a failed page and asks it again at the next arrival at the end', async () => {
    const backend = await openShop();
    await backend.details[0]!.answer(shop('茶舍'));
    await backend.pages[0]!.answer(backend.page(products(15)));
    await scrollToEnd();
    await backend.details[1]!.fail();
    await backend.pages[1]!.fail();
    expect(screen.getByText('商品15')).toBeTruthy();
    expect(screen.getByText('茶舍')).toBeTruthy();
    await scrollToEnd(40);
    await scrollToEnd();
    expect(backend.asked().map(([, page]) => page)).toEqual([1, 2, 2]);
  });

  it('searches the submitted word, also an empty one, with the current sort from page 1', async () => {
    const backend = await openShop();
    await backend.pages[0]!.answer(backend.page(products(15)));
    await fireEvent.press(screen.getByTestId('shop-sort-sales'));
    const input = screen.getByTestId('shop-search-input');
    await fireEvent.changeText(input, ' 红茶 ');
    await fireEvent(input, 'submitEditing');
    await fireEvent.changeText(input, '');
    await fireEvent(input, 'submitEditing');
    await waitFor(() => expect(backend.pages).toHaveLength(4));
    expect(backend.asked().slice(2)).toEqual([
      [' 红茶 ', 1, 2],
      ['', 1, 2],
    ]);
  });

  it.each([
    ['a cell', false, () => screen.getByTestId('shop-grid-1')],
    ['its cart button', true, () => screen.getAllByTestId('solid-button-image')[0]!],
  ])('opens the product from %s', async (_what, showPicker, target) => {
    const backend = await openShop();
    await backend.pages[0]!.answer(backend.page(products(2)));
    await fireEvent.press(target());
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProductPage'));
    expect(topParams()).toMatchObject({ productId: 1, productSn: 'P1', showPicker });
  });

  it('opens the information page with the loaded shop', async () => {
    const backend = await openShop();
    const loaded = shop('茶舍', { province: '福建省' });
    await backend.details[0]!.answer(loaded);
    await fireEvent.press(screen.getByTestId('store-header-info'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('StoreCertPage'));
    expect(topParams()).toMatchObject({ shop: loaded });
  });

  it.each([
    ['its customer service', { customService: { sn: 'CS7' } }, 'openShopService'],
    ['WeChat without one', { customService: undefined }, 'openWxChatPage'],
  ] as const)('contacts %s', async (_what, extra, method) => {
    const open = jest.spyOn(ChatUtils.prototype, method).mockResolvedValue(undefined);
    const backend = await openShop();
    await backend.details[0]!.answer(shop('茶舍', extra));
    await fireEvent.press(screen.getByText('联系客服'));
    expect(open).toHaveBeenCalledTimes(1);
    if (method === 'openShopService') expect(open).toHaveBeenCalledWith({ sn: 'CS7' });
  });

  it('two quick taps on 联系客服 open one chat; a tap after it has opened opens again', async () => {
    let opened: () => void = () => undefined;
    const open = jest
      .spyOn(ChatUtils.prototype, 'openShopService')
      .mockImplementation(() => new Promise<void>((r) => (opened = r)));
    const backend = await openShop();
    await backend.details[0]!.answer(shop('茶舍', { customService: { sn: 'CS7' } }));
    await fireEvent.press(screen.getByText('联系客服'));
    await fireEvent.press(screen.getByText('联系客服'));
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => opened());
    await fireEvent.press(screen.getByText('联系客服'));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
