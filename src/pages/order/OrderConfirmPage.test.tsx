import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { parseJsonText, stringifyJson } from '../../codec';
import { PlaceInfo, ReceiveAddress } from '../../http/entity/records';
import { CartItem } from '../../http/model/cartItem';
import { DetailProduct } from '../../http/model/detailProduct';
import { NumberAsCame } from '../../codec/numberAsCame';
import { Order, OrderItem, OrderList } from '../../http/model/order';
import { OrderPlace, SinglePreview } from '../../http/model/orderPreview';
import { RestFailure } from '../../http/restFailure';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import type { PageParams } from '../../navigation/routes';
import { payPlatform } from '../../payment';
import { eventBus, PopEvent } from '../../util/eventBus';
import { ToolUtils } from '../../util/toolUtils';
import { loadingStore } from '../../widget/loading/loadingOverlay';
import { actNow, renderWithApp, stackNames, textOf, topParams } from '../../../test/renderWithApp';
import { createPaymentFakes } from '../../../test/paymentFakes';
import { chooseAddress } from './confirm/chooseAddress';

jest.mock('../../http/restClient', () => ({
  RestClient: {
    instance: {
      singleSkuOrderPreview: jest.fn(),
      cartItemsOrderPreview: jest.fn(),
      addressList: jest.fn(),
      getMyInfo: jest.fn(),
      orderPlace: jest.fn(),
      singleSkuOrderPlace: jest.fn(),
      generateAliPaymentInfo: jest.fn(),
      orderList: jest.fn(),
      orderDetail: jest.fn(),
      orderAssistance: jest.fn(),
      productDetail: jest.fn(() => new Promise(() => {})),
    },
  },
}));
jest.mock('./confirm/chooseAddress', () => ({ chooseAddress: jest.fn() }));
jest.mock('../../platform/assets/pictureSize', () => ({
  pictureSize: async () => ({ width: 750, height: 420 }),
}));

const mockFakes = createPaymentFakes();
jest.mock('../../payment/paymentDevices', () => ({
  ...jest.requireActual('../../payment/paymentDevices'),
  devicePayments: () => mockFakes.devices(),
}));

const api = RestClient.instance as unknown as Record<string, jest.Mock>;
const ok = <T,>(data: T) => ({ code: 200, message: '操作成功', data });

const DEFAULT_ADDRESS = ReceiveAddress.create({
  id: 31,
  defaultStatus: 1,
  province: '湖南省',
  city: '长沙市',
  region: '岳麓区',
  detailAddress: '麓谷大道 668 号',
  name: '檀贝莉会员',
  phoneNumber: '13812345678',
});
const OTHER_ADDRESS = ReceiveAddress.create({ id: 32, defaultStatus: 0, name: '李娜' });

function previewOf(over: { address?: ReceiveAddress; lines?: number[]; total?: string } = {}) {
  const items = (over.lines ?? [1709]).map((sku, i) => ({
    cartItemId: i + 11,
    price: 12,
    productAttr: JSON.stringify([{ key: '颜色', value: '胭脂' }]),
    productId: Math.floor(sku / 100),
    productName: `商品${sku}`,
    productSkuId: sku,
    productSn: `P${sku}`,
    quantity: 2,
  }));
  const preview = SinglePreview.fromJson(
    parseJsonText(
      JSON.stringify({ amountInfo: { total: 'TOTAL', payment: 24 }, items }).replace(
        '"TOTAL"',
        over.total ?? '24.0',
      ),
    ),
  );
  return { ...preview, receiveAddress: over.address };
}

const WECHAT_PARAMS = JSON.stringify({
  appId: 'wx1',
  partnerId: '16',
  prepayId: 'wx20',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1766304000',
  sign: 'S',
});
/** The payment parameters the backend answers, by pay type. */
const PAYMENT_PARAMS: Record<number, string> = {
  1: 'app_id=2021&sign=x',
  2: WECHAT_PARAMS,
  3: '202612211600100488123457',
};

const PLACED = OrderPlace.create({ id: 2001, payType: 1, sn: '2026122100002001' });

const FLOWS: Record<'cart' | 'product' | 'pack', PageParams['OrderConfirmPage']> = {
  cart: {
    goodsList: [13, 11, 17].map((id) => CartItem.create({ id })),
    selectedSku: null,
    isPackage: false,
    isCart: true,
  },
  product: {
    goodsList: [DetailProduct.create({ quantity: 2, skuStockList: [{ id: 1701 }] })],
    selectedSku: { id: 1709 },
    isPackage: false,
    isCart: false,
  },
  pack: {
    goodsList: [DetailProduct.create({ quantity: 1, skuStockList: [{ id: 3901 }, { id: 3902 }] })],
    selectedSku: null,
    isPackage: true,
    isCart: false,
  },
};

let toasts: string[];
let overlay: string[];
let stopOverlay = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  for (const mock of Object.values(api)) mock.mockReset();
  api.singleSkuOrderPreview!.mockResolvedValue(ok(previewOf()));
  api.cartItemsOrderPreview!.mockResolvedValue(ok(previewOf({ lines: [1201, 2201, 1705] })));
  api.addressList!.mockResolvedValue(ok([OTHER_ADDRESS, DEFAULT_ADDRESS]));
  api.getMyInfo!.mockResolvedValue(ok({ id: 1 }));
  // The placed order carries the pay type it was placed with.
  const placed = async (p: PlaceInfo) => ok({ ...PLACED, payType: p.payType });
  api.orderPlace!.mockImplementation(placed);
  api.singleSkuOrderPlace!.mockImplementation(placed);
  api.orderAssistance!.mockResolvedValue(ok([]));
  // The payment service tells the backend before the SDK answers: the order is paid there.
  api.orderDetail!.mockImplementation(async (orderSn: string) =>
    ok(Order.create({ orderSn, status: 1 })),
  );
  api.productDetail!.mockReturnValue(new Promise(() => {}));
  api.generateAliPaymentInfo!.mockImplementation(async (body: { payType: { value: string } }) =>
    ok(PAYMENT_PARAMS[Number(body.payType.value)]),
  );
  jest.mocked(chooseAddress).mockReset();
  mockFakes.reset();
  payPlatform.set('android');
  toasts = [];
  jest.spyOn(ToolUtils, 'showCenterToast').mockImplementation((t) => void toasts.push(t));
  overlay = [];
  stopOverlay = loadingStore.subscribe(() => {
    const s = loadingStore.get();
    overlay.push(s.kind === 'hidden' ? 'hidden' : `${s.kind}:${s.text ?? ''}`);
  });
});

afterEach(() => {
  stopOverlay();
  jest.useRealTimers();
});

/** Opens the page over the about page; `closed` resolves with what it closes with. */
async function openConfirm(flow: keyof typeof FLOWS) {
  await renderWithApp('AboutUsPage');
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  await actNow(() => {
    closed = pushPage('OrderConfirmPage', FLOWS[flow]);
  });
  await screen.findByTestId('order-confirm-page');
  return { closed: () => closed };
}

/** Lets the requests, the timers and the animations of the moment run. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const payButton = () => screen.getByTestId('confirm-pay-now');
const isEnabled = () => payButton().props.accessibilityState?.disabled !== true;

async function openSheet() {
  await fireEvent.press(payButton());
  await settle(300);
  return screen.getByTestId('pay-sheet');
}

async function confirmWith(row: number) {
  const sheet = await openSheet();
  await fireEvent.press(within(sheet).getByTestId(`pay-row-${row}`));
  await fireEvent.press(within(sheet).getByTestId('pay-sheet-confirm'));
  await settle(50);
}

const placementSent = (mock: jest.Mock) =>
  mock.mock.calls.map(([p]) => stringifyJson(PlaceInfo.toJson(p as PlaceInfo)));

describe('the preview', () => {
  it('of cart lines sends their ids in cart order, lists each line, and a line opens its product', async () => {
    await openConfirm('cart');
    await settle();
    expect(api.cartItemsOrderPreview).toHaveBeenCalledWith([13, 11, 17]);
    const lines = screen.getByTestId('confirm-lines');
    expect(within(lines).getAllByText(/^商品\d+$/)).toHaveLength(3);
    expect(textOf(within(lines).getByTestId('confirm-line-2201'))).toContain('￥12.0');
    expect(textOf(within(lines).getByTestId('confirm-line-2201'))).toContain('数量：2');
    expect(textOf(within(lines).getByTestId('confirm-line-2201'))).toContain(' 胭脂');
    await fireEvent.press(within(lines).getByTestId('confirm-line-2201'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ProductPage'));
    expect(topParams()).toMatchObject({ productId: 22, productSn: 'P2201', showPicker: false });
  });

  it.each([
    ['product', 2, 1709],
    ['pack', 1, 3901],
  ] as const)(
    'of the %s flow asks for %s pieces of SKU %s; its line closes the page',
    async (flow, quantity, sku) => {
      const { closed } = await openConfirm(flow);
      await settle();
      expect(api.singleSkuOrderPreview).toHaveBeenCalledWith(quantity, sku);
      await fireEvent.press(screen.getByTestId('confirm-line-1709'));
      await expect(closed()).resolves.toBeUndefined();
      expect(stackNames()).toEqual(['AboutUsPage']);
    },
  );

  it('shows the amounts as the backend wrote them, and the pay sheet the order total', async () => {
    api.singleSkuOrderPreview!.mockResolvedValue(
      ok(previewOf({ address: DEFAULT_ADDRESS, total: '30' })),
    );
    await openConfirm('product');
    await settle();
    expect(textOf(screen.getByTestId('confirm-total'))).toBe('¥30');
    expect(textOf(screen.getByTestId('confirm-payment'))).toBe('¥24');
    expect(textOf(within(await openSheet()).getByTestId('pay-sheet-amount'))).toBe('¥30');
  });

  it('that fails closes the page 600 ms later, without a result', async () => {
    api.singleSkuOrderPreview!.mockRejectedValue(new Error('库存不足'));
    const { closed } = await openConfirm('product');
    await settle(590);
    expect(stackNames()).toEqual(['AboutUsPage', 'OrderConfirmPage']);
    await settle(20);
    await expect(closed()).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['AboutUsPage']);
  });
});

describe('the delivery address', () => {
  it('of a preview that brings one is shown, and paying is possible at once', async () => {
    api.singleSkuOrderPreview!.mockResolvedValue(ok(previewOf({ address: OTHER_ADDRESS })));
    api.getMyInfo!.mockReturnValue(new Promise(() => {}));
    await openConfirm('product');
    await settle();
    expect(textOf(screen.getByTestId('confirm-address'))).toContain('收件人：李娜');
    expect(api.addressList).not.toHaveBeenCalled();
    expect(isEnabled()).toBe(true);
  });

  it('comes from the address book when the preview has none; paying waits for the profile', async () => {
    let profile: (v: unknown) => void = () => {};
    api.getMyInfo!.mockReturnValue(new Promise((resolve) => (profile = resolve)));
    await openConfirm('product');
    await settle();
    expect(textOf(screen.getByTestId('confirm-address'))).toBe(
      '地址：湖南省长沙市岳麓区麓谷大道 668 号收件人：檀贝莉会员联系电话：13812345678',
    );
    expect(isEnabled()).toBe(false);
    await act(async () => profile(ok({ id: 1 })));
    expect(isEnabled()).toBe(true);
    expect(within(await openSheet()).getByText('支付宝支付')).toBeTruthy();
  });

  it('without a default one shows "+添加收货地址", and paying says "收货地址不能为空！"', async () => {
    api.addressList!.mockResolvedValue(ok([OTHER_ADDRESS]));
    await openConfirm('product');
    await settle();
    expect(screen.getByText('+添加收货地址')).toBeTruthy();
    expect(isEnabled()).toBe(true);
    await fireEvent.press(payButton());
    await settle(300);
    expect(toasts).toEqual(['收货地址不能为空！']);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('stays unpayable when the profile fails, though an address can still be picked', async () => {
    api.getMyInfo!.mockRejectedValue(new Error('connect'));
    jest.mocked(chooseAddress).mockResolvedValue(OTHER_ADDRESS);
    await openConfirm('product');
    await settle();
    await fireEvent.press(screen.getByTestId('confirm-address-shown'));
    await settle();
    expect(textOf(screen.getByTestId('confirm-address'))).toContain('收件人：李娜');
    expect(isEnabled()).toBe(false);
  });

  it('picked before the address list arrives is kept over the default one, and sent', async () => {
    let list: (v: unknown) => void = () => {};
    api.addressList!.mockReturnValue(new Promise((resolve) => (list = resolve)));
    jest.mocked(chooseAddress).mockResolvedValue(OTHER_ADDRESS);
    await openConfirm('product');
    await settle();
    await fireEvent.press(screen.getByTestId('confirm-address-add'));
    await settle();
    expect(textOf(screen.getByTestId('confirm-address'))).toContain('收件人：李娜');
    await act(async () => list(ok([DEFAULT_ADDRESS])));
    await settle();
    expect(textOf(screen.getByTestId('confirm-address'))).toContain('收件人：李娜');
    await confirmWith(0);
    expect(placementSent(api.singleSkuOrderPlace!)).toEqual([
      '{"cartItemIds":null,"payType":1,"quantity":2,"receiveAddressId":32,"skuId":1709}',
    ]);
  });

  it('left without a choice changes nothing', async () => {
    jest.mocked(chooseAddress).mockResolvedValue(undefined);
    await openConfirm('product');
    await settle();
    await fireEvent.press(screen.getByTestId('confirm-address-shown'));
    await settle();
    expect(textOf(screen.getByTestId('confirm-address'))).toContain('收件人：檀贝莉会员');
  });
});

describe('the pay sheet', () => {
  it.each([
    ['android', ['支付宝支付', '微信支付'], 0],
    ['ios', ['支付宝支付', '微信支付', 'Apple Pay'], 1],
  ] as const)('on %s lists %j', async (os, titles, marks) => {
    payPlatform.set(os);
    await openConfirm('product');
    await settle();
    const sheet = await openSheet();
    for (const title of titles) expect(within(sheet).getByText(title)).toBeTruthy();
    expect(within(sheet).queryAllByTestId(/^pay-row-\d$/)).toHaveLength(titles.length);
    expect(within(sheet).queryAllByTestId('pay-row-unionpay')).toHaveLength(marks);
  });

  it('keeps the choice between openings', async () => {
    await openConfirm('product');
    await settle();
    let sheet = await openSheet();
    await fireEvent.press(within(sheet).getByTestId('pay-row-1'));
    await fireEvent.press(within(sheet).getByTestId('pay-sheet-close'));
    await settle(300);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    sheet = await openSheet();
    expect(
      within(within(sheet).getByTestId('pay-row-1')).getByTestId('pay-row-checked'),
    ).toBeTruthy();
  });
});

describe('placing and paying', () => {
  it('places the cart lines under "订单生成中...", pays, and closes with "success" after the result page', async () => {
    const { closed } = await openConfirm('cart');
    await settle();
    await confirmWith(0);
    expect(placementSent(api.orderPlace!)).toEqual([
      '{"cartItemIds":[13,11,17],"payType":1,"quantity":null,"receiveAddressId":31,"skuId":null}',
    ]);
    expect(overlay.slice(0, 2)).toEqual(['status:订单生成中...', 'hidden']);
    expect(stringifyJson(api.generateAliPaymentInfo!.mock.calls[0]![0])).toBe(
      '{"sourceId":"2001","sourceType":1,"payType":1}',
    );
    expect(mockFakes.alipay.calls).toEqual([{ orderString: 'app_id=2021&sign=x', sandbox: false }]);
    expect(toasts).toEqual(['支付成功！']);
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderPayResultAnimationPage'));
    expect(topParams()).toMatchObject({ orderSn: '2026122100002001', isAssist: false });
    await fireEvent.press(
      within(screen.getByTestId('pay-result-page')).getByTestId('app-bar-back'),
    );
    await expect(closed()).resolves.toBe('success');
    await settle();
    // The result page fired PopEvent as it went; only the two pages have left.
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it.each([
    [
      'Alipay cancelled',
      0,
      () => (mockFakes.alipay.answer.result = { resultStatus: '6001', result: '' }),
      '支付已取消！',
    ],
    ['WeChat failed', 1, () => (mockFakes.wechat.answers.payErrCode = -1), '支付失败，请稍后重试'],
  ])(
    '%s: the toast, and 300 ms later the order detail in place of the page',
    async (_l, row, script, toast) => {
      script();
      const { closed } = await openConfirm('product');
      await settle();
      await confirmWith(row);
      expect(toasts).toEqual([toast]);
      await settle(240);
      expect(stackNames()).toEqual(['AboutUsPage', 'OrderConfirmPage']);
      await settle(20);
      expect(stackNames()).toEqual(['AboutUsPage', 'OrderDetailPage']);
      expect(topParams()).toMatchObject({ orderSn: '2026122100002001', payNow: false });
      await expect(closed()).resolves.toBeUndefined();
    },
  );

  it.each([
    ['8000', true],
    ['6004', true],
    ['6001', undefined],
  ])(
    'Alipay answering %s opens the order detail told that the payment may still go through: %s',
    async (resultStatus, paymentPending) => {
      mockFakes.alipay.answer.result = { resultStatus, result: '' };
      await openConfirm('product');
      await settle();
      await confirmWith(0);
      await settle(300);
      expect(stackNames()).toEqual(['AboutUsPage', 'OrderDetailPage']);
      expect((topParams() as { paymentPending?: boolean }).paymentPending).toBe(paymentPending);
    },
  );

  it.each([
    ['Alipay 9000', 0, () => undefined],
    ['WeChat success', 1, () => undefined],
    ['Apple Pay success', 2, () => payPlatform.set('ios')],
  ])(
    '%s for an order the backend has unpaid is no success: the order detail asks on',
    async (_label, row, script) => {
      script();
      api.orderDetail!.mockImplementation(async (orderSn: string) =>
        ok(Order.create({ orderSn, status: 0 })),
      );
      await openConfirm('product');
      await settle();
      await confirmWith(row);
      expect(api.orderDetail).toHaveBeenCalledWith('2026122100002001');
      expect(toasts).toEqual(['支付结果确认中，请以订单状态为准']);
      await settle(300);
      expect(stackNames()).toEqual(['AboutUsPage', 'OrderDetailPage']);
      expect(topParams()).toMatchObject({ orderSn: '2026122100002001', paymentPending: true });
    },
  );

  it('asks the order once after the SDK’s success, and then shows the result', async () => {
    await openConfirm('product');
    await settle();
    await confirmWith(0);
    expect(api.orderDetail).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['支付成功！']);
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderPayResultAnimationPage'));
  });

  it('asks for WeChat before placing; then pays the one order it places', async () => {
    mockFakes.wechat.answers.installed = false;
    await openConfirm('product');
    await settle();
    await confirmWith(1);
    expect(toasts).toEqual(['请先安装微信']);
    expect(api.singleSkuOrderPlace).not.toHaveBeenCalled();
    mockFakes.wechat.answers.installed = true;
    await confirmWith(1);
    await settle(10);
    expect(api.singleSkuOrderPlace).toHaveBeenCalledTimes(1);
    expect(api.generateAliPaymentInfo).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['请先安装微信', '微信支付成功']);
  });

  it('Apple Pay on a phone without its channel: "支付失败！" and nothing placed', async () => {
    mockFakes.apple.answer.fails = true;
    payPlatform.set('ios');
    await openConfirm('product');
    await settle();
    await confirmWith(2);
    expect(toasts).toEqual(['支付失败！']);
    expect(api.singleSkuOrderPlace).not.toHaveBeenCalled();
    expect(api.generateAliPaymentInfo).not.toHaveBeenCalled();
    expect(mockFakes.apple.calls).toEqual([]);
    await settle(400);
    expect(stackNames()).toEqual(['AboutUsPage', 'OrderConfirmPage']);
  });

  it('pays the placed order again, with the newly chosen way, when the first attempt ended', async () => {
    api.generateAliPaymentInfo!.mockRejectedValueOnce(new Error('connect'));
    await openConfirm('product');
    await settle();
    await confirmWith(0);
    expect(mockFakes.alipay.calls).toEqual([]);
    mockFakes.apple.answer.value = 'success';
    mockFakes.apple.answer.fails = false;
    payPlatform.set('ios');
    await confirmWith(2);
    expect(api.singleSkuOrderPlace).toHaveBeenCalledTimes(1);
    expect(api.generateAliPaymentInfo!.mock.calls.map(([b]) => stringifyJson(b))).toEqual([
      '{"sourceId":"2001","sourceType":1,"payType":1}',
      '{"sourceId":"2001","sourceType":1,"payType":3}',
    ]);
    expect(toasts).toEqual(['支付成功！']);
  });

  it("keeps the placed order's address: the card opens no address book, and paying places nothing more", async () => {
    mockFakes.alipay.answer.result = { resultStatus: '9000' };
    jest.mocked(chooseAddress).mockResolvedValue(OTHER_ADDRESS);
    await openConfirm('product');
    await settle();
    await confirmWith(0);
    await fireEvent.press(screen.getByTestId('confirm-address-shown'));
    await settle();
    expect(chooseAddress).not.toHaveBeenCalled();
    expect(textOf(screen.getByTestId('confirm-address'))).toContain('收件人：檀贝莉会员');
    await confirmWith(0);
    expect(
      placementSent(api.singleSkuOrderPlace!).map((b) => JSON.parse(b).receiveAddressId),
    ).toEqual([31]);
    expect(api.generateAliPaymentInfo).toHaveBeenCalledTimes(2);
  });

  it.each([-2, 0])(
    "WeChat left unanswered, then Alipay: one cart order, paid; WeChat's late %s changes nothing",
    async (errCode) => {
      mockFakes.wechat.answers.payErrCode = null;
      jest.mocked(chooseAddress).mockResolvedValue(OTHER_ADDRESS);
      await openConfirm('cart');
      await settle();
      await confirmWith(1);
      await settle(10);
      await fireEvent.press(screen.getByTestId('confirm-address-shown'));
      await settle();
      expect(chooseAddress).not.toHaveBeenCalled();
      await confirmWith(0);
      await waitFor(() => expect(stackNames().at(-1)).toBe('OrderPayResultAnimationPage'));
      expect(placementSent(api.orderPlace!)).toHaveLength(1);
      expect(api.generateAliPaymentInfo!.mock.calls.map(([b]) => stringifyJson(b))).toEqual([
        '{"sourceId":"2001","sourceType":1,"payType":2}',
        '{"sourceId":"2001","sourceType":1,"payType":2}',
        '{"sourceId":"2001","sourceType":1,"payType":1}',
      ]);
      await act(() => mockFakes.wechat.respond({ type: 'pay', errCode }));
      await settle(400);
      expect(toasts).toEqual(['支付成功！']);
      expect(stackNames()).toEqual([
        'AboutUsPage',
        'OrderConfirmPage',
        'OrderPayResultAnimationPage',
      ]);
    },
  );
});

describe('a placement that got no answer in time', () => {
  const LINES = [
    OrderItem.create({ productSkuId: 1709, productQuantity: new NumberAsCame(2, true) }),
  ];
  const unpaid = (id: number, over: Partial<Order> = {}) =>
    Order.create({
      id,
      orderSn: `S${id}`,
      status: 0,
      payType: 1,
      createTime: new Date(Date.now() + 1000).toISOString(),
      orderItemList: LINES,
      ...over,
    });
  const listOf = (orders: Order[]) => ok(OrderList.create({ list: orders, pageNum: 1 }));

  async function lostPlacement() {
    const opened = Date.now();
    api.singleSkuOrderPlace!.mockRejectedValueOnce(new RestFailure('connect'));
    await openConfirm('product');
    await settle();
    await confirmWith(0);
    expect(mockFakes.alipay.calls).toEqual([]);
    return opened;
  }

  it('pays the unpaid order placed from its lines since it opened, placing no other', async () => {
    await lostPlacement();
    api.orderList!.mockResolvedValue(listOf([unpaid(2007, { orderSn: 'S2007' })]));
    await confirmWith(0);
    expect(api.orderList).toHaveBeenCalledWith(1, 0);
    expect(overlay).toContain('status:订单状态确认中，请稍候');
    expect(api.singleSkuOrderPlace).toHaveBeenCalledTimes(1);
    expect(stringifyJson(api.generateAliPaymentInfo!.mock.calls[0]![0])).toBe(
      '{"sourceId":"2007","sourceType":1,"payType":1}',
    );
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderPayResultAnimationPage'));
    expect(topParams()).toMatchObject({ orderSn: 'S2007' });
  });

  it.each([
    [
      'other lines',
      () =>
        unpaid(2008, {
          orderItemList: [
            OrderItem.create({ productSkuId: 1710, productQuantity: new NumberAsCame(2, true) }),
          ],
        }),
    ],
    [
      'another quantity',
      () =>
        unpaid(2008, {
          orderItemList: [
            OrderItem.create({ productSkuId: 1709, productQuantity: new NumberAsCame(1, true) }),
          ],
        }),
    ],
    [
      'a time before the page opened',
      () => unpaid(2008, { createTime: '2020-01-01T00:00:00.000+0800' }),
    ],
  ])('places anew when the only unpaid order has %s', async (_label, order) => {
    await lostPlacement();
    api.orderList!.mockResolvedValue(listOf([order()]));
    await confirmWith(0);
    expect(api.singleSkuOrderPlace).toHaveBeenCalledTimes(2);
    expect(stringifyJson(api.generateAliPaymentInfo!.mock.calls[0]![0])).toBe(
      '{"sourceId":"2001","sourceType":1,"payType":1}',
    );
  });

  it('places nothing while the unpaid orders cannot be asked, and keeps the address', async () => {
    jest.mocked(chooseAddress).mockResolvedValue(OTHER_ADDRESS);
    await lostPlacement();
    api.orderList!.mockRejectedValue(new RestFailure('connect'));
    await confirmWith(0);
    expect(api.singleSkuOrderPlace).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('confirm-address-shown'));
    await settle();
    expect(chooseAddress).not.toHaveBeenCalled();
  });
});

describe('what a failed placement leaves the next "立即支付" to', () => {
  const FOUND = Order.create({
    id: 2007,
    orderSn: 'S2007',
    status: 0,
    payType: 1,
    orderItemList: [
      OrderItem.create({ productSkuId: 1709, productQuantity: new NumberAsCame(2, true) }),
    ],
  });
  const fails = (failure: RestFailure) => () =>
    api.singleSkuOrderPlace!.mockRejectedValueOnce(failure);
  const answers = (data: unknown) => () => api.singleSkuOrderPlace!.mockResolvedValueOnce(ok(data));

  it.each<[string, 'pay the order held' | 'look it up' | 'place anew', () => void]>([
    [
      'decoded (its payment failed)',
      'pay the order held',
      () => api.generateAliPaymentInfo!.mockRejectedValueOnce(new RestFailure('connect')),
    ],
    ['undecodable', 'look it up', fails(new RestFailure('badData'))],
    ['without pay type', 'look it up', answers({ ...PLACED, payType: undefined })],
    ['without order id', 'look it up', answers({ ...PLACED, id: undefined })],
    ['without data', 'look it up', answers(undefined)],
    ['HTTP 502', 'look it up', fails(new RestFailure('server', { status: 502 }))],
    ['HTTP 504', 'look it up', fails(new RestFailure('server', { status: 504 }))],
    ['broken off', 'look it up', fails(new RestFailure('connect'))],
    ['receive time-out', 'look it up', fails(new RestFailure('timeout'))],
    ['refused', 'place anew', fails(new RestFailure('envelope', { code: 500 }))],
    ['HTTP 400', 'place anew', fails(new RestFailure('server', { status: 400 }))],
    ['never sent', 'place anew', fails(new RestFailure('other'))],
  ])('placement %s: %s', async (_label, next, firstPlacement) => {
    firstPlacement();
    await openConfirm('product');
    await settle();
    await confirmWith(0);
    expect(mockFakes.alipay.calls).toEqual([]);
    api.orderList!.mockResolvedValue(
      ok(
        OrderList.create({
          list: [{ ...FOUND, createTime: new Date(Date.now()).toISOString() }],
          pageNum: 1,
        }),
      ),
    );
    await confirmWith(0);
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderPayResultAnimationPage'));
    expect(api.orderList).toHaveBeenCalledTimes(next === 'look it up' ? 1 : 0);
    expect(api.singleSkuOrderPlace).toHaveBeenCalledTimes(next === 'place anew' ? 2 : 1);
    expect(stringifyJson(api.generateAliPaymentInfo!.mock.calls.at(-1)![0])).toBe(
      `{"sourceId":"${next === 'look it up' ? 2007 : 2001}","sourceType":1,"payType":1}`,
    );
  });
});

describe('a preview that lacks its lines or amounts', () => {
  it.each([
    ['no lines', () => ({ ...previewOf(), items: [] })],
    ['no amounts', () => ({ ...previewOf(), amountInfo: undefined })],
    [
      'no total',
      () => ({ ...previewOf(), amountInfo: { payment: previewOf().amountInfo?.payment } }),
    ],
    [
      'a line without its SKU',
      () => ({ ...previewOf(), items: [{ ...previewOf().items![0]!, productSkuId: undefined }] }),
    ],
  ])('with %s says "订单信息有误，请稍后重试" and closes 600 ms later', async (_label, preview) => {
    api.singleSkuOrderPreview!.mockResolvedValue(ok(preview()));
    const { closed } = await openConfirm('product');
    await settle(590);
    expect(toasts).toEqual(['订单信息有误，请稍后重试']);
    expect(screen.queryByTestId('confirm-lines')).toBeNull();
    await settle(20);
    await expect(closed()).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['AboutUsPage']);
  });
});

describe('closing', () => {
  it('on PopEvent closes the page once, without a result, and nothing under it', async () => {
    const { closed } = await openConfirm('product');
    await settle();
    await act(async () => {
      eventBus.fire(new PopEvent());
      eventBus.fire(new PopEvent());
    });
    await settle();
    await expect(closed()).resolves.toBeUndefined();
    await settle();
    expect(stackNames()).toEqual(['AboutUsPage']);
  });
});
