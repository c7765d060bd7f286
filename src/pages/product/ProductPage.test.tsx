import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DetailProduct } from '../../http/model/detailProduct';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { ChatUtils } from '../../util/chat_utils';
import { ShareUtils } from '../../util/shareUtils';
import { Settings } from '../../settings';
import { ToolUtils } from '../../util/toolUtils';
import {
  actNow,
  pressBack,
  renderWithApp,
  stackNames,
  textOf,
  topParams,
} from '../../../test/renderWithApp';

// The carousel and the HTML renderer are drawn in their own tests and in the browser; here they
// stand in as plain views, which keeps their libraries out of this file.
jest.mock('./ProductCarousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductCarousel: ({ images }: { images: string[] }) => (
      <View testID="product-carousel" accessibilityLabel={images.join(' ')} />
    ),
  };
});
jest.mock('./ProductDescription', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductDescription: ({ html }: { html: string }) => (
      <Text testID="product-description">{html}</Text>
    ),
  };
});

jest.mock('../../http/restClient', () => ({
  RestClient: { instance: { productDetail: jest.fn(), didAddCart: jest.fn() } },
}));

const api = RestClient.instance as unknown as {
  productDetail: jest.Mock;
  didAddCart: jest.Mock;
};

const spData = (color: string, size: string) =>
  JSON.stringify([
    { key: '颜色', value: color },
    { key: '尺码', value: size },
  ]);

/** A dress in two colours and two sizes, with one SKU listing its options size first. */
function dress(over: Partial<DetailProduct> = {}): DetailProduct {
  return {
    quantity: 1,
    product: {
      id: 17,
      name: '真丝印花连衣裙',
      subTitle: '19姆米桑蚕丝',
      pic: 'https://img.example.cn/p/17.jpg',
      albumPics: 'https://img.example.cn/p/17_1.jpg',
      price: 899.0,
      promotionType: 1,
      promotionPrice: 764.2,
      costPrice: 539.4,
      deleteStatus: 0,
      publishStatus: 1,
      productSn: 'P000017',
      productCategoryId: 211,
      brandName: '云裳',
      productCategoryName: '连衣裙',
      sale: 215,
      stock: 600,
      detailMobileHtml: '<p>面料：桑蚕丝</p>',
    },
    productAttributeList: [
      { id: 4, name: '颜色', type: 0 },
      { id: 5, name: '尺码', type: 0 },
      { id: 6, name: '材质', type: 1 },
    ],
    productAttributeValueList: [
      { productAttributeId: 4, value: '红色,蓝色' },
      { productAttributeId: 5, value: 'M,L' },
      { productAttributeId: 6, value: '棉' },
      { productAttributeId: 6, value: '麻' },
    ],
    shop: { sn: 'S3', name: '云裳丝绸', customService: { sn: 'K3' } },
    skuStockList: [
      {
        id: 1701,
        skuCode: 'SKU17001',
        spData: spData('红色', 'M'),
        price: 899.0,
        discountAmount: 0.0,
        sale: 40,
        stock: 12,
      },
      {
        id: 1702,
        skuCode: 'SKU17002',
        spData: JSON.stringify([
          { key: '尺码', value: 'L' },
          { key: '颜色', value: '红色' },
        ]),
        price: 100.0,
        discountAmount: 20.0,
        sale: 7,
        stock: 0,
      },
    ],
    ...over,
  };
}

/** Longer than a sheet takes to slide away. */
const SLIDE_MS = 400;

let toasts: string[] = [];

beforeEach(() => {
  // The sheets slide in and out; fake timers let the waits below run their animations through.
  jest.useFakeTimers();
  // The HTML renderer warns of props updated within 60 ms of the clock's start, which a fake
  // clock would be at.
  jest.advanceTimersByTime(1000);
  api.productDetail.mockReset();
  api.didAddCart.mockReset().mockResolvedValue({ code: 200, message: '操作成功' });
  toasts = [];
  jest.spyOn(ToolUtils, 'showCenterToast').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  jest.useRealTimers();
});

async function openProduct(
  detail: DetailProduct | Error,
  params: { productId?: unknown; showPicker?: boolean } = {},
) {
  if (detail instanceof Error) api.productDetail.mockRejectedValue(detail);
  else api.productDetail.mockResolvedValue({ code: 200, message: '', data: detail });
  await renderWithApp('AboutUsPage');
  await act(async () => {
    void pushPage('ProductPage', {
      productId: ('productId' in params ? params.productId : 17) as number,
      productSn: 'P000017',
      showPicker: params.showPicker ?? false,
    });
  });
}

/** Lets a closing sheet slide away; true when it is gone. */
async function sheetClosed(): Promise<boolean> {
  await act(() => jest.advanceTimersByTime(SLIDE_MS));
  return screen.queryByTestId('sku-sheet') === null;
}

const text = (id: string) => textOf(screen.getByTestId(id));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the product page', () => {
  it('shows prices, tags, the choice, the parameters, the freight note and the description', async () => {
    await openProduct(dress());
    await screen.findByTestId('product-page');
    expect(api.productDetail).toHaveBeenCalledWith(17);
    const info = screen.getByTestId('product-info');
    expect(within(info).getByText('真丝印花连衣裙')).toBeTruthy();
    expect(text('product-price')).toBe('¥764.2');
    expect(text('product-struck-price')).toBe('¥899.0');
    expect(within(info).getByText('云裳')).toBeTruthy();
    expect(within(info).getByText('连衣裙')).toBeTruthy();
    expect(textOf(screen.getByTestId('product-choose'))).toBe('选择请选择');
    expect(textOf(screen.getByTestId('product-params'))).toBe('参数 材质 材质');
    expect(textOf(screen.getByTestId('product-freight'))).toBe('运费免运费（请以提交订单时为准）');
    expect(text('product-description')).toBe(dress().product!.detailMobileHtml);
    expect(screen.getByTestId('product-carousel').props.accessibilityLabel).toBe(
      'https://img.example.cn/p/17.jpg https://img.example.cn/p/17_1.jpg',
    );
    expect(screen.getByTestId('bar-shop')).toBeTruthy();
  });

  it('lists every parameter value in the attribute sheet', async () => {
    await openProduct(dress());
    await screen.findByTestId('product-params');
    await press('product-params');
    const sheet = await screen.findByTestId('attribute-sheet');
    expect(within(sheet).getAllByText('材质')).toHaveLength(2);
    expect(within(sheet).getByText('棉')).toBeTruthy();
    expect(within(sheet).getByText('麻')).toBeTruthy();
  });

  it('leaves out the shop without a shop code, and its price alone without a promotion', async () => {
    const plain = dress();
    await openProduct({
      ...plain,
      shop: { name: '无编号' },
      product: { ...plain.product, promotionType: 0 },
    });
    await screen.findByTestId('product-page');
    expect(screen.queryByTestId('bar-shop')).toBeNull();
    expect(text('product-price')).toBe('¥899.0');
    expect(screen.queryByTestId('product-struck-price')).toBeNull();
  });

  it('opens the shop, the cart and customer service from the bar, and shares the product', async () => {
    const shop = jest.spyOn(ChatUtils.prototype, 'openShopService').mockResolvedValue();
    const share = jest.spyOn(ShareUtils.instance, 'showShareSheet').mockResolvedValue();
    await openProduct(dress());
    await screen.findByTestId('product-page');
    await press('bar-service');
    expect(shop).toHaveBeenCalledWith({ sn: 'K3' });
    await press('product-share');
    expect(share).toHaveBeenCalledWith(
      '19姆米桑蚕丝',
      `${Settings.mobileWebProductUrl}17`,
      'https://img.example.cn/p/17.jpg',
      '真丝印花连衣裙',
    );
    await press('bar-shop');
    await waitFor(() => expect(stackNames().at(-1)).toBe('StoreMainPage'));
    expect(topParams()).toMatchObject({ shopSn: 'S3' });
    await pressBack();
    await press('bar-cart');
    await waitFor(() => expect(stackNames().at(-1)).toBe('CartPage'));
  });

  it('two quick taps on customer service open one chat; a tap after it has opened opens again', async () => {
    let opened: () => void = () => undefined;
    // The spy of an earlier test may still be in place: its calls are not this test's.
    const open = jest
      .spyOn(ChatUtils.prototype, 'openShopService')
      .mockClear()
      .mockImplementation(() => new Promise<void>((r) => (opened = r)));
    await openProduct(dress());
    await screen.findByTestId('product-page');
    await press('bar-service');
    await press('bar-service');
    expect(open).toHaveBeenCalledTimes(1);
    await act(async () => opened());
    await press('bar-service');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("opens WeChat's customer service for a shop without its own", async () => {
    const wx = jest.spyOn(ChatUtils.prototype, 'openWxChatPage').mockResolvedValue();
    await openProduct(dress({ shop: { sn: 'S9' } }));
    await screen.findByTestId('bar-service');
    await press('bar-service');
    expect(wx).toHaveBeenCalled();
  });
});

describe('the SKU sheet', () => {
  async function openSheetFromChoice() {
    await openProduct(dress());
    await screen.findByTestId('product-page');
    await press('product-choose');
    await screen.findByTestId('sku-sheet');
  }

  it('matches the SKU once every group is chosen, whatever order its options are listed in', async () => {
    await openSheetFromChoice();
    expect(text('sku-sales-stock')).toBe('销量:215 | 库存:600');
    expect(text('sku-payment')).toBe('￥899.0');
    await press('spec-chip-颜色-红色');
    expect(text('sku-payment')).toBe('￥899.0');
    await press('spec-chip-尺码-L');
    // The SKU lists size before colour; it is still the one chosen. It is sold out.
    expect(text('sku-sales-stock')).toBe('销量:7 | 库存:0');
    expect(text('sku-payment')).toBe('￥80.0');
    await press('spec-chip-尺码-L');
    expect(text('sku-payment')).toBe('￥899.0');
    await press('spec-chip-尺码-L');
    expect(screen.queryByTestId('sku-add')).toBeNull();
    await press('sku-confirm');
    expect(await sheetClosed()).toBe(true);
    expect(textOf(screen.getByTestId('product-choose'))).toBe('选择已选择 尺码 L 颜色 红色');
  });

  it('keeps the count at 1 or more, without an upper limit and without changing the amount', async () => {
    await openSheetFromChoice();
    await press('sku-less');
    expect(toasts).toEqual(['商品不能再减少了哦～']);
    expect(text('sku-count')).toBe('1');
    await press('sku-more');
    await press('sku-more');
    await press('sku-more');
    expect(text('sku-count')).toBe('4');
    expect(text('sku-payment')).toBe('￥899.0');
  });

  it('adds the chosen SKU with its count to the cart from the bar', async () => {
    await openProduct(dress());
    await screen.findByTestId('product-page');
    await press('bar-add');
    await screen.findByTestId('sku-sheet');
    await press('sku-add');
    expect(toasts).toEqual(['请先选择规格！']);
    expect(api.didAddCart).not.toHaveBeenCalled();

    await press('bar-add');
    await screen.findByTestId('sku-sheet');
    await press('spec-chip-颜色-红色');
    await press('spec-chip-尺码-M');
    await press('sku-more');
    await press('sku-add');
    await waitFor(() => expect(toasts).toContain('添加成功！请到购物车结算'));
    expect(api.didAddCart).toHaveBeenCalledTimes(1);
    expect(api.didAddCart.mock.calls[0][0]).toEqual({
      productSkuCode: 'SKU17001',
      productSkuId: 1701,
      productAttr: spData('红色', 'M'),
      productName: '真丝印花连衣裙',
      productPic: 'https://img.example.cn/p/17.jpg',
      id: 17,
      productId: 17,
      productCostPrice: 539.4,
      price: 899.0,
      deleteStatus: 0,
      productSn: 'P000017',
      productSubTitle: '19姆米桑蚕丝',
      productCategoryId: 211,
      productBrand: '云裳',
      quantity: 2,
      isSelected: false,
    });
    // With a SKU chosen the bar adds at once.
    await press('bar-add');
    await waitFor(() => expect(api.didAddCart).toHaveBeenCalledTimes(2));
  });

  it('holds "加入购物车" while its request runs: a double tap adds once', async () => {
    let answer: (() => void) | undefined;
    api.didAddCart.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ code: 200, message: '操作成功' });
        }),
    );
    await openSheetFromChoice();
    await press('spec-chip-颜色-红色');
    await press('spec-chip-尺码-M');
    await press('sku-confirm');
    await press('bar-add');
    await press('bar-add');
    expect(api.didAddCart).toHaveBeenCalledTimes(1);
    await act(async () => answer?.());
    expect(toasts).toEqual(['添加成功！请到购物车结算']);
    await press('bar-add');
    expect(api.didAddCart).toHaveBeenCalledTimes(2);
  });

  it('shows no success after a refused add', async () => {
    api.didAddCart.mockRejectedValue(new Error('refused'));
    await openSheetFromChoice();
    await press('spec-chip-颜色-红色');
    await press('spec-chip-尺码-M');
    await press('sku-confirm');
    await press('bar-add');
    await waitFor(() => expect(api.didAddCart).toHaveBeenCalled());
    await act(async () => {});
    expect(toasts).toEqual([]);
  });

  it('buys the chosen SKU and count: order confirmation 300 ms after the sheet closes', async () => {
    await openProduct(dress());
    await screen.findByTestId('product-page');
    await press('bar-buy');
    await screen.findByTestId('sku-sheet');
    expect(screen.queryByTestId('sku-add')).toBeNull();
    await press('spec-chip-颜色-红色');
    await press('spec-chip-尺码-L');
    await press('sku-more');
    await press('sku-more');
    await press('sku-buy');
    await act(() => jest.advanceTimersByTime(299));
    expect(stackNames().at(-1)).toBe('ProductPage');
    await act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderConfirmPage'));
    const params = topParams() as {
      goodsList: DetailProduct[];
      selectedSku: { id: number };
      isPackage: boolean;
      isCart: boolean;
    };
    expect(params.goodsList).toHaveLength(1);
    expect(params.goodsList[0]!.quantity).toBe(3);
    expect(params.goodsList[0]!.product?.id).toBe(17);
    expect(params.selectedSku.id).toBe(1702);
    expect([params.isPackage, params.isCart]).toEqual([false, false]);
  });

  it('sells a product without option groups as its first SKU, once the picker was seen', async () => {
    const single = dress({
      productAttributeList: [{ id: 15, name: '材质', type: 1 }],
      productAttributeValueList: [{ productAttributeId: 15, value: '陶瓷' }],
    });
    await openProduct(single);
    await screen.findByTestId('product-page');
    await press('bar-add');
    await screen.findByTestId('sku-sheet');
    expect(screen.queryByTestId('spec-chip-颜色-红色')).toBeNull();
    await press('sku-more');
    await press('sku-add');
    await waitFor(() => expect(api.didAddCart).toHaveBeenCalledTimes(1));
    expect(api.didAddCart.mock.calls[0][0]).toMatchObject({ productSkuId: 1701, quantity: 2 });
    expect(await sheetClosed()).toBe(true);
    await press('bar-add');
    await waitFor(() => expect(api.didAddCart).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
  });

  it('asks for an option when a product without option groups has no SKU', async () => {
    await openProduct(dress({ productAttributeList: [], skuStockList: [] }));
    await screen.findByTestId('product-page');
    await press('bar-buy');
    await screen.findByTestId('sku-sheet');
    await press('sku-buy');
    await waitFor(() => expect(toasts).toEqual(['请先选择规格！']));
    expect(stackNames().at(-1)).toBe('ProductPage');
  });

  it('opens by itself 500 ms after the detail came when asked, with add and buy', async () => {
    await openProduct(dress(), { showPicker: true });
    await screen.findByTestId('product-page');
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    await screen.findByTestId('sku-add');
    expect(screen.getByTestId('sku-buy')).toBeTruthy();
  });

  it('does not open by itself once the page has closed', async () => {
    await openProduct(dress(), { showPicker: true });
    await screen.findByTestId('product-page');
    await fireEvent.press(screen.getByTestId('product-bar-back'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual(['AboutUsPage']);
    expect(screen.queryByTestId('sku-sheet')).toBeNull();
    // The testing library's act leaves ticks of its own queued: the page leaves no timer.
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a product that cannot be shown', () => {
  it('leaves a way back after a failed request, and asks again on request', async () => {
    await openProduct(new Error('offline'));
    await screen.findByTestId('product-failed');
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    api.productDetail.mockResolvedValue({ code: 200, message: '', data: dress() });
    await press('product-retry');
    await screen.findByTestId('product-page');
  });

  it.each([
    ['a reply without its product', { quantity: 1 }, 'product-failed'],
    [
      'a product taken off the shelf',
      dress({ product: { ...dress().product, publishStatus: 0 } }),
      'product-retired',
    ],
    [
      'a deleted product',
      dress({ product: { ...dress().product, deleteStatus: 1 } }),
      'product-retired',
    ],
  ] as const)('%s', async (_label, detail, view) => {
    await openProduct(detail);
    await screen.findByTestId(view);
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it.each([[Number.NaN], [-1], [1.5], [1e16], ['17'], [undefined]])(
    'never asks for the id %p, which no link could carry',
    async (productId) => {
      await openProduct(dress(), { productId });
      await screen.findByTestId('product-failed');
      expect(api.productDetail).not.toHaveBeenCalled();
      expect(screen.queryByTestId('product-retry')).toBeNull();
    },
  );

  it('changes nothing when the detail comes after the page closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.productDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithApp('AboutUsPage');
    await actNow(
      () => void pushPage('ProductPage', { productId: 17, productSn: '', showPicker: true }),
    );
    await screen.findByTestId('product-loading');
    await pressBack();
    await act(async () => answer({ code: 200, message: '', data: dress() }));
    expect(stackNames()).toEqual(['AboutUsPage']);
    expect(screen.queryByTestId('product-page')).toBeNull();
  });
});
