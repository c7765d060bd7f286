import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { ApiResult } from '../../http/apiResult';
import type { JsonObject } from '../../codec';
import type { Order } from '../../http/model/order';
import { OrderStatus } from '../../http/model/orderStatus';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import type { PageParams } from '../../navigation/routes';
import { payPlatform } from '../../payment';
import type { AlipayResult } from '../../platform/alipay/alipayTypes';
import { ChatUtils } from '../../util/chat_utils';
import { ToolUtils } from '../../util/toolUtils';
import {
  actNow,
  loadPages,
  pressBack,
  renderWithApp,
  stackNames,
  textOf,
} from '../../../test/renderWithApp';
import { createPaymentFakes } from '../../../test/paymentFakes';
import {
  fakeOrderReplies,
  sampleOrder,
  sampleRefund,
} from '../../../test/fixtures/fakeOrderReplies';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const mockFakes = createPaymentFakes();
jest.mock('../../payment/paymentDevices', () => ({
  ...jest.requireActual('../../payment/paymentDevices'),
  devicePayments: () => mockFakes.devices(),
}));

loadPages(
  'AboutUsPage',
  'OrderDetailPage',
  'OrderPayResultAnimationPage',
  'OrderRefund',
  'ConfirmDialog',
);

const WECHAT_PARAMS = JSON.stringify({
  appId: 'wx1',
  partnerId: '16',
  prepayId: 'wx20',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1766304000',
  sign: 'S',
});
const PAYMENT_PARAMS: Record<string, string> = {
  '1': 'app_id=2021&sign=x',
  '2': WECHAT_PARAMS,
  '3': '202612211600100488123457',
};

const UNPAID = sampleOrder(1300, OrderStatus.orderStatusUnpaid);
const PAID = sampleOrder(1301, OrderStatus.orderStatusUnDispatched);
const SHIPPED = sampleOrder(1302, OrderStatus.orderStatusDispatched, {
  deliveryCompany: '顺丰速运',
  deliverySn: 'SF1234567890',
});
const SHIPPED_BLANK = sampleOrder(1303, OrderStatus.orderStatusDispatched, {
  deliveryCompany: '顺丰速运',
  deliverySn: '  ',
});
const DONE = sampleOrder(1304, OrderStatus.orderStatusCompleted);
const CLOSED = sampleOrder(1305, OrderStatus.orderStatusClosed);
const PAID_SHIPPING_SN = sampleOrder(1306, OrderStatus.orderStatusUnDispatched, {
  deliverySn: 'SF99',
});
const WECHAT_UNPAID = sampleOrder(1307, OrderStatus.orderStatusUnpaid, { payType: 2 });
const APPLE_UNPAID = sampleOrder(1308, OrderStatus.orderStatusUnpaid, { payType: 3 });
const ORDERS = [
  UNPAID,
  PAID,
  SHIPPED,
  SHIPPED_BLANK,
  DONE,
  CLOSED,
  PAID_SHIPPING_SN,
  WECHAT_UNPAID,
  APPLE_UNPAID,
];
const sn = (o: Order) => o.orderSn ?? '';

let backend: ReturnType<typeof fakeOrderReplies>;
let toasts: string[];
let payInfo: jest.SpyInstance;

beforeEach(() => {
  backend = fakeOrderReplies(ORDERS, {
    [sn(PAID)]: sampleRefund(PAID, 0),
    [sn(SHIPPED)]: sampleRefund(SHIPPED, 5),
    [sn(UNPAID)]: sampleRefund(UNPAID, 1),
  });
  payInfo = jest
    .spyOn(RestClient.instance, 'generateAliPaymentInfo')
    .mockImplementation(
      async (body: JsonObject) => new ApiResult(200, '', PAYMENT_PARAMS[String(body.payType)]),
    );
  jest.spyOn(RestClient.instance, 'orderAssistance').mockResolvedValue(new ApiResult(200, '', []));
  mockFakes.reset();
  payPlatform.set('android');
  toasts = [];
  jest.spyOn(ToolUtils, 'showCenterToast').mockImplementation((t) => void toasts.push(t));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(async () => undefined);

/** Opens the page over the about page; `closed` resolves with what it closes with. */
async function openDetail(params: PageParams['OrderDetailPage']) {
  await renderWithApp('AboutUsPage');
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  await actNow(() => {
    closed = pushPage('OrderDetailPage', params);
  });
  await screen.findByTestId('page-OrderDetailPage');
  await settle();
  return { closed: () => closed };
}

const fromList = (order: Order) => openDetail({ order, payNow: false });
const headerText = () => textOf(screen.getByTestId('order-status-header'));
const footerTitles = () =>
  within(screen.getByTestId('detail-footer'))
    .queryAllByText(/./)
    .map((n) => textOf(n));
const payTypesSent = () => payInfo.mock.calls.map(([body]) => String((body as JsonObject).payType));

describe('what the page shows of an order', () => {
  it.each([
    ['unpaid, with an application', UNPAID, '退款已同意', ['取消订单', '去支付'], false],
    ['paid, with an application', PAID, '退款待处理', ['查看退款'], true],
    ['shipped, refund refused', SHIPPED, '退款被拒', ['申请退款', '确认收货'], true],
    ['completed', DONE, '已完成订单已完成～', ['申请退款', '删除订单'], true],
    ['closed', CLOSED, '已关闭订单已关闭～', ['删除订单'], false],
  ])('%s', async (_case, order, header, buttons, assistance) => {
    await fromList(order);
    expect(headerText()).toContain(header);
    expect(footerTitles()).toEqual(buttons);
    expect(screen.queryByTestId('detail-assistance') !== null).toBe(assistance);
    expect(screen.queryByText('支付方式') !== null).toBe(
      order.status === OrderStatus.orderStatusUnpaid,
    );
  });

  it('asks no refund state for an order opened by its number alone', async () => {
    await openDetail({ orderSn: sn(PAID), payNow: false });
    expect(headerText()).toContain('待发货');
    expect(footerTitles()).toEqual(['申请退款']);
    expect(backend.calls.refundStatus).not.toHaveBeenCalled();
  });

  it('refused refund: the refund header whatever the order status, the footer by the order', async () => {
    await fromList(SHIPPED);
    expect(headerText()).toBe('退款被拒退款被拒绝，可在描述说明中重新填写后提交申请');
  });

  it.each([
    ['shipped with a tracking number', SHIPPED, true],
    ['shipped with a blank one', SHIPPED_BLANK, false],
    ['paid with one already', PAID_SHIPPING_SN, false],
  ])('delivery rows: %s', async (_case, order, shown) => {
    await fromList(order);
    expect(screen.queryByText('物流公司：') !== null).toBe(shown);
    expect(screen.queryByText('物流单号：') !== null).toBe(shown);
  });

  it('shows the address, the lines and the amounts as sent', async () => {
    await fromList(PAID);
    expect(screen.getByText('地址：湖南省长沙市岳麓区麓谷大道 668 号')).toBeTruthy();
    expect(screen.getByText('联系电话：13812345678')).toBeTruthy();
    expect(screen.getByText('明前龙井 1301')).toBeTruthy();
    expect(screen.getByText('数量：2')).toBeTruthy();
    expect(textOf(screen.getByTestId('detail-info'))).toContain('实付金额：¥388.0');
  });

  it('keeps its bar with the back arrow when the order cannot be loaded', async () => {
    backend.fail.add('orderDetail');
    const { closed } = await openDetail({ orderSn: sn(UNPAID), payNow: false });
    expect(screen.getByText('loading...')).toBeTruthy();
    expect(screen.getByText('订单详情')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await expect(closed()).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it('turns its wheel only while the order is on its way: a failed load leaves the text alone', async () => {
    backend.fail.add('orderDetail');
    await openDetail({ orderSn: sn(UNPAID), payNow: false });
    // The loading view's wheel.
    await waitFor(() =>
      expect(screen.container.queryAll((n) => n.type === 'ActivityIndicator')).toEqual([]),
    );
    expect(screen.getByText('loading...')).toBeTruthy();
  });
});

describe('acting on the order', () => {
  it('cancels after the dialog: closed header, delete alone, nothing reloaded', async () => {
    await fromList(WECHAT_UNPAID);
    await fireEvent.press(within(screen.getByTestId('detail-cancel')).getByText('取消订单'));
    const dialog = await screen.findByText('是否确认取消订单？');
    expect(dialog).toBeTruthy();
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['订单取消成功！']));
    expect(headerText()).toBe('已关闭订单已关闭～');
    expect(footerTitles()).toEqual(['删除订单']);
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(backend.calls.detail).toHaveBeenCalledTimes(1);
  });

  it('confirms receipt without a toast', async () => {
    await fromList(SHIPPED_BLANK);
    await fireEvent.press(screen.getByText('确认收货'));
    await fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(footerTitles()).toEqual(['申请退款', '删除订单']));
    expect(headerText()).toBe('已完成订单已完成～');
    expect(toasts).toEqual([]);
  });

  it('a second tap while a request runs sends nothing more', async () => {
    let answer: () => void = () => undefined;
    backend.calls.cancel.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(new ApiResult(200, '', null)))),
    );
    await fromList(UNPAID);
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(within(screen.getByTestId('detail-cancel')).getByText('取消订单'));
      await fireEvent.press(await screen.findByText('确定'));
      await settle();
    }
    expect(backend.calls.cancel).toHaveBeenCalledTimes(1);
    await act(async () => answer());
  });

  it('deletes and closes with "success"', async () => {
    const { closed } = await fromList(CLOSED);
    await fireEvent.press(screen.getByText('删除订单'));
    await fireEvent.press(await screen.findByText('确定'));
    await expect(closed()).resolves.toBe('success');
    expect(toasts).toEqual(['订单删除成功！']);
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it('a failed request changes nothing', async () => {
    backend.fail.add('confirmOrder');
    await fromList(SHIPPED_BLANK);
    await fireEvent.press(screen.getByText('确认收货'));
    await fireEvent.press(await screen.findByText('确认'));
    await settle();
    expect(headerText()).toContain('待收货');
  });

  it.each([
    ['its back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back')), 'success'],
    ['the system back', () => pressBack(), undefined],
  ])('closing by %s', async (_case, leave, result) => {
    const { closed } = await fromList(DONE);
    await leave();
    await expect(closed()).resolves.toBe(result);
  });

  it('copies the exact order and tracking numbers, the toast after the copy', async () => {
    const order: string[] = [];
    jest.mocked(Clipboard.setStringAsync).mockImplementation(async (t) => {
      order.push(`copy:${t}`);
      return true;
    });
    jest.mocked(ToolUtils.showCenterToast).mockImplementation((t) => void order.push(t));
    await fromList(SHIPPED);
    await fireEvent.press(screen.getByTestId('detail-order-sn-copy'));
    await settle();
    await fireEvent.press(screen.getByTestId('detail-delivery-sn-copy'));
    await settle();
    expect(order).toEqual([`copy:${sn(SHIPPED)}`, '复制成功！', 'copy:SF1234567890', '复制成功！']);
  });

  it('"查看退款" after a saved change shows what was saved, and a second save sends it', async () => {
    await fromList(PAID);
    const openRefund = async () => {
      await fireEvent.press(screen.getByText('查看退款'));
      await screen.findByTestId('page-OrderRefund');
      await waitFor(() => expect(screen.getByTestId('refund-phone').props.value).not.toBe(''));
    };
    const save = async () => {
      await fireEvent.press(screen.getByTestId('refund-save'));
      await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'OrderDetailPage']));
    };
    await openRefund();
    expect(screen.getByTestId('refund-phone').props.value).toBe('13800138000');
    await fireEvent.changeText(screen.getByTestId('refund-phone'), '13911112222');
    await fireEvent.changeText(screen.getByTestId('refund-explanation'), '包装破损');
    await save();

    await openRefund();
    expect(screen.getByTestId('refund-phone').props.value).toBe('13911112222');
    expect(screen.getByTestId('refund-explanation').props.value).toBe('包装破损');
    await save();
    const sent = backend.calls.apply.mock.calls.map(([r]) => [r.phone, r.explanation, r.reasonId]);
    expect(sent).toEqual([
      ['13911112222', '包装破损', 2],
      ['13911112222', '包装破损', 2],
    ]);
    expect(headerText()).toContain('退款待处理');
  });

  it('the assistance list opens and leaves the page open when closed', async () => {
    await fromList(DONE);
    await fireEvent.press(screen.getByTestId('detail-assistance'));
    await screen.findByTestId('pay-result-page');
    await fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await settle();
    expect(stackNames()).toEqual(['AboutUsPage', 'OrderDetailPage']);
  });
});

describe('paying again', () => {
  it('a picked WeChat row pays by WeChat: two payment-info requests, then the order is asked again', async () => {
    const { closed } = await fromList(UNPAID);
    await fireEvent.press(screen.getByTestId('detail-pay-row-1'));
    expect(screen.getByTestId('detail-pay-row-1')).toBeChecked();
    // The payment service tells the backend before WeChat answers.
    backend.paid(sn(UNPAID));
    await fireEvent.press(screen.getByText('去支付'));
    await screen.findByTestId('pay-result-page');
    expect(payTypesSent()).toEqual(['2', '2']);
    expect(payInfo.mock.calls[0]![0]).toMatchObject({ sourceType: expect.anything() });
    expect(String((payInfo.mock.calls[0]![0] as JsonObject).sourceId)).toBe('1300');
    expect(toasts).toContain('微信支付成功');
    expect(backend.calls.detail).toHaveBeenCalledTimes(2);
    // Closing the result page after the payment closes this page too, once.
    await fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await expect(closed()).resolves.toBe('success');
    await settle();
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it.each([-2, 0])(
    "WeChat left unanswered, then Alipay: WeChat's late %s changes nothing",
    async (errCode) => {
      mockFakes.wechat.answers.payErrCode = null;
      await fromList(UNPAID);
      await fireEvent.press(screen.getByTestId('detail-pay-row-1'));
      await fireEvent.press(screen.getByText('去支付'));
      await waitFor(() =>
        expect(mockFakes.wechat.calls.filter((c) => c.method === 'pay')).toHaveLength(1),
      );
      await settle();
      await fireEvent.press(screen.getByTestId('detail-pay-row-0'));
      backend.paid(sn(UNPAID));
      await fireEvent.press(screen.getByText('去支付'));
      await screen.findByTestId('pay-result-page');
      await act(async () => mockFakes.wechat.respond({ type: 'pay', errCode }));
      await settle();
      expect(toasts).toEqual(['支付成功！']);
      expect(stackNames()).toEqual([
        'AboutUsPage',
        'OrderDetailPage',
        'OrderPayResultAnimationPage',
      ]);
    },
  );

  it('a forged Alipay 9000 for an order the backend has unpaid shows no success and asks on', async () => {
    jest.useFakeTimers();
    try {
      await openDetail({ orderSn: sn(UNPAID), payNow: false });
      await fireEvent.press(screen.getByText('去支付'));
      await waitFor(() => expect(toasts).toEqual(['支付结果确认中，请以订单状态为准']));
      expect(backend.calls.detail).toHaveBeenCalledTimes(2);
      expect(stackNames()).toEqual(['AboutUsPage', 'OrderDetailPage']);
      expect(headerText()).toContain('待支付');
      backend.paid(sn(UNPAID));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(headerText()).toContain('待发货');
      expect(toasts).not.toContain('支付成功！');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a cancelled payment only tells so; "去支付" pays again', async () => {
    mockFakes.alipay.answer.result = { resultStatus: '6001', result: '' };
    await fromList(UNPAID);
    await fireEvent.press(screen.getByText('去支付'));
    await waitFor(() => expect(toasts).toEqual(['支付已取消！']));
    expect(stackNames()).toEqual(['AboutUsPage', 'OrderDetailPage']);
    expect(backend.calls.detail).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('去支付'));
    await waitFor(() => expect(payInfo).toHaveBeenCalledTimes(2));
  });

  it('one tap pays once, however often "去支付" is pressed meanwhile', async () => {
    await fromList(UNPAID);
    // The second tap comes while the first one's payment request is under way.
    let answer!: () => void;
    payInfo.mockImplementationOnce(
      (body: JsonObject) =>
        new Promise((resolve) => {
          answer = () => resolve(new ApiResult(200, '', PAYMENT_PARAMS[String(body.payType)]));
        }),
    );
    backend.paid(sn(UNPAID));
    await fireEvent.press(screen.getByText('去支付'));
    await fireEvent.press(screen.getByText('去支付'));
    await act(async () => answer());
    await screen.findByTestId('pay-result-page');
    expect(payInfo).toHaveBeenCalledTimes(1);
    expect(mockFakes.alipay.calls).toHaveLength(1);
  });

  it('while a payment has not answered, customer service, cancelling and deleting still act', async () => {
    let answer!: (result: AlipayResult) => void;
    const alipayPay = jest
      .spyOn(mockFakes.alipay.alipay, 'pay')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const service = jest.spyOn(ChatUtils.prototype, 'openWxChatPage').mockResolvedValue();
    const { closed } = await fromList(UNPAID);
    await fireEvent.press(screen.getByText('去支付'));
    await waitFor(() => expect(alipayPay).toHaveBeenCalledTimes(1));

    await fireEvent.press(screen.getByTestId('detail-service'));
    await waitFor(() => expect(service).toHaveBeenCalledTimes(1));
    await fireEvent.press(within(screen.getByTestId('detail-cancel')).getByText('取消订单'));
    await fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['订单取消成功！']));
    await fireEvent.press(screen.getByText('删除订单'));
    await fireEvent.press(await screen.findByText('确定'));
    await expect(closed()).resolves.toBe('success');
    expect(toasts).toEqual(['订单取消成功！', '订单删除成功！']);
    // The answer that comes at last finds the page gone: no toast.
    await act(async () => answer({ resultStatus: '6001', result: '' }));
    expect(toasts).toEqual(['订单取消成功！', '订单删除成功！']);
  });

  it('at once for an unpaid WeChat order without WeChat: told to install it, nothing sent', async () => {
    mockFakes.wechat.answers.installed = false;
    await openDetail({ orderSn: sn(WECHAT_UNPAID), payNow: true });
    await waitFor(() => expect(toasts).toEqual(['请先安装微信']));
    expect(headerText()).toContain('待支付');
    expect(payInfo).not.toHaveBeenCalled();
  });

  it('not at once for an order the backend reports paid meanwhile', async () => {
    await openDetail({ orderSn: sn(PAID), payNow: true });
    expect(headerText()).toContain('待发货');
    expect(payInfo).not.toHaveBeenCalled();
  });

  it('off iOS an Apple Pay order has no row chosen and asks for one', async () => {
    await fromList(APPLE_UNPAID);
    expect(screen.queryByTestId('detail-pay-row-2')).toBeNull();
    expect(screen.getByTestId('detail-pay-row-0')).not.toBeChecked();
    expect(screen.getByTestId('detail-pay-row-1')).not.toBeChecked();
    await fireEvent.press(screen.getByText('去支付'));
    expect(toasts).toEqual(['请选择支付方式']);
    await fireEvent.press(screen.getByTestId('detail-pay-row-0'));
    backend.paid(sn(APPLE_UNPAID));
    await fireEvent.press(screen.getByText('去支付'));
    await screen.findByTestId('pay-result-page');
    expect(payTypesSent()).toEqual(['1']);
  });

  it('on iOS pays an Apple Pay order by Apple Pay and shows the order as the backend has it', async () => {
    payPlatform.set('ios');
    await fromList(APPLE_UNPAID);
    expect(screen.getByTestId('detail-pay-row-2')).toBeChecked();
    backend.paid(sn(APPLE_UNPAID));
    await fireEvent.press(screen.getByText('去支付'));
    await screen.findByTestId('pay-result-page');
    expect(payTypesSent()).toEqual(['3']);
    // Behind the result page.
    const header = screen.getByTestId('order-status-header', { includeHiddenElements: true });
    await waitFor(() => expect(textOf(header)).toContain('待发货'));
  });
});

describe('after a payment still being processed', () => {
  const CHECKING = '支付结果确认中，确定继续？';
  beforeEach(async () => {
    jest.useFakeTimers();
    mockFakes.alipay.answer.result = { resultStatus: '8000', result: '' };
  });
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const payAndWait = async () => {
    await fireEvent.press(screen.getByText('去支付'));
    await waitFor(() => expect(toasts).toEqual(['支付结果确认中，请以订单状态为准']));
  };

  it('asks the order again after 3 s and 10 s, and asks before paying or cancelling until then', async () => {
    await fromList(UNPAID);
    await payAndWait();
    expect(backend.calls.detail).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('去支付'));
    await screen.findByText(CHECKING);
    await fireEvent.press(screen.getByText('取消'));
    await wait(0);
    expect(payInfo).toHaveBeenCalledTimes(1);

    await wait(3000);
    expect(backend.calls.detail).toHaveBeenCalledTimes(2);
    await fireEvent.press(within(screen.getByTestId('detail-cancel')).getByText('取消订单'));
    await screen.findByText(CHECKING);
    await fireEvent.press(screen.getByText('确定'));
    await screen.findByText('是否确认取消订单？');
    await fireEvent.press(screen.getByText('取消'));
    await wait(0);
    expect(backend.calls.cancel).not.toHaveBeenCalled();

    await wait(7000);
    expect(backend.calls.detail).toHaveBeenCalledTimes(3);
    await fireEvent.press(screen.getByText('去支付'));
    await wait(0);
    expect(screen.queryByText(CHECKING)).toBeNull();
    await waitFor(() => expect(payInfo).toHaveBeenCalledTimes(2));
  });

  it('keeps the pay row the member chose when the order is asked again, and pays by it', async () => {
    await openDetail({ orderSn: sn(UNPAID), payNow: false, paymentPending: true });
    await fireEvent.press(screen.getByTestId('detail-pay-row-1'));
    await wait(3000);
    expect(backend.calls.detail).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-pay-row-1')).toBeChecked();
    expect(screen.getByTestId('detail-pay-row-0')).not.toBeChecked();
    await wait(7000);
    await fireEvent.press(screen.getByText('去支付'));
    await waitFor(() => expect(payTypesSent()).toEqual(['2', '2']));
  });

  it('shows the order as the backend has it once its status changed', async () => {
    await openDetail({ orderSn: sn(UNPAID), payNow: false, paymentPending: true });
    await fireEvent.press(screen.getByTestId('detail-pay-row-1'));
    backend.state.orders = backend.state.orders.map((o) =>
      o.orderSn === sn(UNPAID) ? { ...o, status: OrderStatus.orderStatusClosed } : o,
    );
    await wait(3000);
    expect(headerText()).toContain('已关闭');
    expect(screen.queryByText('支付方式')).toBeNull();
  });

  it('stops asking once the backend reports the order paid', async () => {
    await fromList(UNPAID);
    await payAndWait();
    backend.paid(sn(UNPAID));
    await wait(3000);
    expect(screen.queryByText('支付方式')).toBeNull();
    await wait(7000);
    expect(backend.calls.detail).toHaveBeenCalledTimes(2);
  });

  it('opened by the confirmation for such an order, asks the same way', async () => {
    await openDetail({ orderSn: sn(UNPAID), payNow: false, paymentPending: true });
    await fireEvent.press(within(screen.getByTestId('detail-cancel')).getByText('取消订单'));
    await screen.findByText(CHECKING);
    await fireEvent.press(screen.getByText('取消'));
    await wait(10000);
    expect(backend.calls.detail).toHaveBeenCalledTimes(3);
    await fireEvent.press(within(screen.getByTestId('detail-cancel')).getByText('取消订单'));
    await screen.findByText('是否确认取消订单？');
    expect(screen.queryByText(CHECKING)).toBeNull();
  });
});
