import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Package } from '../../http/model/catalogue';
import type { DetailProduct } from '../../http/model/detailProduct';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { ChatUtils } from '../../util/chat_utils';
import { ToolUtils } from '../../util/toolUtils';
import { renderWithApp, stackNames, textOf, topParams } from '../../../test/renderWithApp';
import { PACK_NOTICE, visibleRows } from './PackageListPage';

// Drawn in their own tests and in the browser; plain views here.
jest.mock('../product/ProductCarousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ProductCarousel: () => <View testID="product-carousel" /> };
});
jest.mock('../product/ProductDescription', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductDescription: ({ html }: { html: string }) => (
      <Text testID="product-description">{html}</Text>
    ),
  };
});

jest.mock('../../http/restClient', () => ({
  RestClient: { instance: { giftPackData: jest.fn(), productDetail: jest.fn() } },
}));

const api = RestClient.instance as unknown as { giftPackData: jest.Mock; productDetail: jest.Mock };

const pack = (id: number, productId: number, name: string): Package => ({
  id,
  productId,
  product: {
    id: productId,
    name,
    subTitle: `${name}礼盒`,
    price: 398.0,
    pic: `https://x.cn/${id}.jpg`,
  },
});

const packDetail = (over: Partial<DetailProduct> = {}): DetailProduct => ({
  quantity: 1,
  product: {
    id: 39,
    name: '檀贝莉茶礼盒',
    subTitle: '龙井+红茶 双罐装',
    price: 398.0,
    pic: 'https://x.cn/39.jpg',
    albumPics: '',
    detailMobileHtml: '<p>礼盒内含帮扶捐赠证书</p>',
  },
  shop: { sn: 'S1', customService: { sn: 'K1' } },
  skuStockList: [{ id: 3901, price: 398.0 }],
  ...over,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(1000);
  api.giftPackData.mockReset();
  api.productDetail.mockReset();
});

afterEach(() => jest.useRealTimers());

async function open<N extends 'PackageListPage' | 'PackagePage'>(
  name: N,
  ...args: N extends 'PackagePage' ? [{ pack: Package }] : []
) {
  await renderWithApp('AboutUsPage');
  await act(async () => {
    void (pushPage as (n: string, ...a: unknown[]) => Promise<unknown>)(name, ...args);
  });
}

describe('the gift-pack list', () => {
  it.each([
    [110, 667, 3],
    [110, 659, 2],
    [100, 600, 3],
  ])('a row of %p px on a screen %p high: %p rows show', (row, screenHeight, rows) => {
    expect(visibleRows(row, screenHeight)).toBe(rows);
  });

  it('lists the packs under the notice and opens the one touched', async () => {
    api.giftPackData.mockResolvedValue({
      code: 200,
      data: { list: [pack(1, 39, '茶礼盒'), pack(2, 20, '方巾礼盒'), pack(3, 15, '蜂蜜礼盒')] },
    });
    api.productDetail.mockReturnValue(new Promise(() => undefined));
    await open('PackageListPage');
    expect(screen.getByText(PACK_NOTICE)).toBeTruthy();
    await screen.findByTestId('pack-row-3');
    const row = within(screen.getByTestId('pack-row-2'));
    expect(row.getByText('方巾礼盒')).toBeTruthy();
    expect(row.getByText('¥398.0')).toBeTruthy();
    expect(api.giftPackData).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('package-badge'));
    expect(stackNames().at(-1)).toBe('PackageListPage');

    await fireEvent.press(screen.getByTestId('pack-buy-2'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('PackagePage'));
    expect(topParams()).toMatchObject({ pack: { id: 2, productId: 20 } });
    expect(api.productDetail).toHaveBeenCalledWith(20);
  });

  it('shows the notice over an empty box when the packs did not come', async () => {
    api.giftPackData.mockRejectedValue(new Error('offline'));
    await open('PackageListPage');
    await act(async () => {});
    expect(screen.getByText(PACK_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId(/^pack-row-/)).toBeNull();
  });
});

describe('a gift pack', () => {
  it('shows the pack and buys one piece of it without a SKU choice', async () => {
    api.productDetail.mockResolvedValue({ code: 200, data: packDetail() });
    await open('PackagePage', { pack: pack(1, 39, '茶礼盒') });
    await screen.findByTestId('package-page');
    expect(api.productDetail).toHaveBeenCalledWith(39);
    expect(textOf(screen.getByTestId('package-info'))).toBe('檀贝莉茶礼盒龙井+红茶 双罐装¥398.0');
    expect(textOf(screen.getByTestId('package-due'))).toBe('需付：¥398.0');
    expect(textOf(screen.getByTestId('product-description'))).toBe('<p>礼盒内含帮扶捐赠证书</p>');

    await fireEvent.press(screen.getByTestId('bar-buy'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderConfirmPage'));
    const params = topParams() as {
      goodsList: DetailProduct[];
      selectedSku: unknown;
      isPackage: boolean;
      isCart: boolean;
    };
    expect(params.goodsList.map((d) => [d.product?.id, d.quantity])).toEqual([[39, 1]]);
    expect(params.selectedSku).toBeNull();
    expect([params.isPackage, params.isCart]).toEqual([true, false]);
  });

  it.each([
    ['no SKU list', { skuStockList: undefined }],
    ['an empty SKU list', { skuStockList: [] }],
  ])('with %s says "该礼包暂不可购买" and opens no confirmation', async (_label, over) => {
    const toast = jest.spyOn(ToolUtils, 'showCenterToast').mockImplementation(() => undefined);
    api.productDetail.mockResolvedValue({ code: 200, data: packDetail(over) });
    await open('PackagePage', { pack: pack(1, 39, '茶礼盒') });
    await screen.findByTestId('package-page');
    await fireEvent.press(screen.getByTestId('bar-buy'));
    await act(async () => undefined);
    expect(toast.mock.calls).toEqual([['该礼包暂不可购买']]);
    expect(stackNames()).toEqual(['AboutUsPage', 'PackagePage']);
    toast.mockRestore();
  });

  it.each([
    ['its shop has customer service', { sn: 'S1', customService: { sn: 'K1' } }, 'openShopService'],
    ['its shop has none', { sn: 'S1' }, 'openWxChatPage'],
  ] as const)('opens customer service: %s', async (_label, shop, entry) => {
    const called = jest.spyOn(ChatUtils.prototype, entry).mockResolvedValue();
    api.productDetail.mockResolvedValue({ code: 200, data: packDetail({ shop }) });
    await open('PackagePage', { pack: pack(1, 39, '茶礼盒') });
    await screen.findByTestId('package-page');
    await fireEvent.press(screen.getByTestId('bar-service'));
    expect(called).toHaveBeenCalledTimes(1);
  });

  it('leaves a way back when the pack cannot be loaded', async () => {
    api.productDetail.mockRejectedValue(new Error('offline'));
    await open('PackagePage', { pack: pack(1, 39, '茶礼盒') });
    await screen.findByTestId('product-failed');
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(stackNames()).toEqual(['AboutUsPage']);
  });
});
