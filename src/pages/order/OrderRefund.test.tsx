import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { actNow, loadPages, renderWithApp, stackNames } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { stringifyJson } from '../../codec/json';
import { RefundOrder, type RefundReason } from '../../http/model/refund';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { toastStore } from '../../widget/toast/toast';
import {
  fakeOrderReplies,
  SAMPLE_REASONS,
  sampleOrder,
  sampleRefund,
} from '../../../test/fixtures/fakeOrderReplies';

loadPages('AboutUsPage', 'OrderRefund');

S.load({ languageCode: 'zh' });

const ORDER = sampleOrder(7, 1);

let backend: ReturnType<typeof fakeOrderReplies>;

beforeEach(() => {
  toastStore.set(null);
  backend = fakeOrderReplies([ORDER]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openRefund(refundOrder?: RefundOrder) {
  await renderWithApp('AboutUsPage');
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await actNow(() => {
    result = pushPage('OrderRefund', { order: ORDER, refundOrder });
  });
  await screen.findByTestId('page-OrderRefund');
  return () => result;
}

const sent = () =>
  backend.calls.apply.mock.calls.map(
    ([record]) => JSON.parse(stringifyJson(RefundOrder.toJson(record))) as Record<string, unknown>,
  );
const reasonRow = () => screen.getByTestId('refund-reason');

describe('a new application', () => {
  it('fills the receiver phone once the reasons are there and sends a new record', async () => {
    const result = await openRefund();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('退款申请');
    await waitFor(() => expect(screen.getByTestId('refund-phone').props.value).toBe('13812345678'));
    expect(screen.getByTestId('refund-explanation').props.value).toBe('');
    expect(within(reasonRow()).getByText('不想要了')).toBeTruthy();
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('¥388.0');
    expect(screen.getByTestId('refund-save')).toHaveTextContent('提交');
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    // The second tap comes while the first one's application is under way.
    let answer!: () => void;
    backend.calls.apply.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(new ApiResult(200, '', null)))),
    );
    await fireEvent.press(screen.getByTestId('refund-save'));
    await fireEvent.press(screen.getByTestId('refund-save'));
    await act(async () => answer());
    await expect(result()).resolves.toBe('');
    expect(toastStore.get()?.text).toBe('退款申请提交成功！');
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      type: 0,
      id: 7,
      orderId: 7,
      orderSn: ORDER.orderSn,
      totalAmount: 398,
      phone: '13812345678',
      explanation: '',
      reasonId: 1,
      status: null,
      records: null,
    });
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  it.each(['', '138 1234567'])('does not send the phone %j', async (phone) => {
    await openRefund();
    await waitFor(() => expect(backend.calls.reasons).toHaveBeenCalled());
    await fireEvent.changeText(screen.getByTestId('refund-phone'), phone);
    await fireEvent.press(screen.getByTestId('refund-save'));
    expect(toastStore.get()?.text).toBe('请输入正确的11位手机号码');
    expect(backend.calls.apply).not.toHaveBeenCalled();
  });

  it('keeps what the member typed before the reasons arrived', async () => {
    let answer: (reasons: RefundReason[]) => void = () => undefined;
    jest
      .spyOn(RestClient.instance, 'refundReasons')
      .mockImplementation(
        () => new Promise((resolve) => (answer = (r) => resolve(new ApiResult(200, '', r)))),
      );
    await openRefund();
    await fireEvent.changeText(screen.getByTestId('refund-phone'), '13900001111');
    await act(async () => answer(SAMPLE_REASONS));
    expect(screen.getByTestId('refund-phone').props.value).toBe('13900001111');
    expect(within(reasonRow()).getByText('不想要了')).toBeTruthy();
  });

  it('sends nothing without reasons, after the reasons failed', async () => {
    backend.fail.add('refundReasons');
    await openRefund();
    await waitFor(() => expect(backend.calls.reasons).toHaveBeenCalled());
    await fireEvent.changeText(screen.getByTestId('refund-phone'), '13900001111');
    await fireEvent.press(screen.getByTestId('refund-save'));
    expect(toastStore.get()?.text).toBe('请选择退款原因');
    expect(backend.calls.apply).not.toHaveBeenCalled();
  });

  it('stays as the member left it after a failed application, and can send again', async () => {
    backend.fail.add('refundApplication');
    await openRefund();
    await waitFor(() => expect(screen.getByTestId('refund-phone').props.value).not.toBe(''));
    await fireEvent.changeText(screen.getByTestId('refund-explanation'), '不新鲜');
    await fireEvent.press(screen.getByTestId('refund-save'));
    await waitFor(() => expect(backend.calls.apply).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['AboutUsPage', 'OrderRefund']);
    backend.fail.clear();
    await fireEvent.press(screen.getByTestId('refund-save'));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    expect(sent()[1]).toMatchObject({ explanation: '不新鲜' });
  });
});

describe('the reason picker', () => {
  it('shows another reason a moment after its confirm, and sends it', async () => {
    await openRefund();
    await waitFor(() => expect(within(reasonRow()).getByText('不想要了')).toBeTruthy());
    await fireEvent.press(within(reasonRow()).getByText('退款原因'));
    await screen.findByTestId('refund-reason-picker');
    await fireEvent.press(screen.getByTestId('refund-reason-picker-row-2'));
    await fireEvent.press(screen.getByTestId('refund-reason-picker-confirm'));
    expect(within(reasonRow()).getByText('不想要了')).toBeTruthy();
    await waitFor(() => expect(within(reasonRow()).getByText('质量问题')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('refund-save'));
    await waitFor(() => expect(sent()[0]).toMatchObject({ reasonId: 3 }));
  });
});

describe('an existing application', () => {
  it('starts with its own phone, note and reason, and offers only "保存修改"', async () => {
    const existing = sampleRefund(ORDER, 5, { reasonId: 2 });
    const result = await openRefund(existing);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('退款详情');
    await waitFor(() => expect(screen.getByTestId('refund-phone').props.value).toBe('13800138000'));
    expect(screen.getByTestId('refund-explanation').props.value).toBe('茶叶包装漏气，申请退款');
    expect(within(reasonRow()).getByText('商品与描述不符')).toBeTruthy();
    expect(screen.getByTestId('refund-save')).toHaveTextContent('保存修改');
    expect(screen.queryByText('取消退款')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('refund-explanation'), '重新说明');
    await fireEvent.press(screen.getByTestId('refund-save'));
    await expect(result()).resolves.toBe('');
    expect(sent()[0]).toEqual(
      JSON.parse(
        stringifyJson(RefundOrder.toJson({ ...existing, explanation: '重新说明', reasonId: 2 })),
      ),
    );
  });
});
