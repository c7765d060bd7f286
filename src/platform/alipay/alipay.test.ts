import TamberlyAlipay from '../../../modules/tamberly-alipay';
import { alipayOutcome } from '../../payment/outcomes';
import { ALIPAY_RESULT_UNKNOWN, createSdkAlipay, type SdkAlipayOptions } from './alipay';

jest.mock('../../../modules/tamberly-alipay', () => ({
  __esModule: true,
  default: { pay: jest.fn() },
}));

const binding = jest.mocked(TamberlyAlipay);

const orderString = 'app_id=2021000000000000&biz_content=%7B%7D&sign=abc';

beforeEach(() => jest.resetAllMocks());

/** Alipay over the mocked module, as on Android unless the options say otherwise. */
const sdkAlipay = (options: SdkAlipayOptions = {}) =>
  createSdkAlipay(binding, { returnsWithoutAnswer: false, ...options });

/** A watch for the member's return that the test ends: `comeBack` is the quiet return. */
function returnWatch() {
  const watch = { comeBack: () => undefined as void, started: 0, cancelled: 0 };
  const options: SdkAlipayOptions = {
    returnsWithoutAnswer: true,
    watch: (onQuietReturn) => {
      watch.started += 1;
      watch.comeBack = onQuietReturn;
      return { cancel: () => (watch.cancelled += 1) };
    },
  };
  return { watch, options };
}

/** A payment the module answers when the test says. */
function waitingPayment() {
  let answer!: { paid: (result: Record<string, string>) => void; failed: (e: unknown) => void };
  binding.pay.mockReturnValue(
    new Promise((resolve, reject) => (answer = { paid: resolve, failed: reject })),
  );
  return answer;
}

describe('Alipay through the app binding of the SDK', () => {
  it.each([
    [{ sandbox: false }, false],
    [{ sandbox: true }, true],
  ])(
    'pays the order string %j, returning to the app by its link scheme',
    async (options, sandbox) => {
      binding.pay.mockResolvedValue({ resultStatus: '9000', result: '{}', memo: '' });
      await sdkAlipay().pay(orderString, options);
      expect(binding.pay).toHaveBeenCalledWith(orderString, sandbox, 'tamberly');
    },
  );

  it.each([
    [
      'paid',
      { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}', memo: '' },
      'success',
    ],
    [
      'cancelled by the member',
      { resultStatus: '6001', result: '', memo: '用户中途取消' },
      'cancelled',
    ],
    ['still being processed', { resultStatus: '8000', result: '', memo: '' }, 'pending'],
    ['refused', { resultStatus: '4000', result: '', memo: '订单支付失败' }, 'failed'],
  ])("passes on the SDK's answer as it came: %s", async (_label, answer, kind) => {
    binding.pay.mockResolvedValue(answer);
    const result = await sdkAlipay().pay(orderString, { sandbox: false });
    expect(result).toEqual(answer);
    expect(alipayOutcome(result).kind).toBe(kind);
  });

  it('answers an empty result for an answer that is no map', async () => {
    binding.pay.mockResolvedValue(null as unknown as Record<string, string>);
    await expect(sdkAlipay().pay(orderString, { sandbox: false })).resolves.toEqual({});
  });

  it('fails when the binding fails (no activity to pay from)', async () => {
    binding.pay.mockRejectedValue(new Error('No activity to pay from'));
    await expect(sdkAlipay().pay(orderString, { sandbox: false })).rejects.toThrow();
  });

  it("waits for the SDK's answer however late, as on Android", async () => {
    let answer!: (result: Record<string, string>) => void;
    binding.pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let result: unknown;
    const paying = createSdkAlipay()
      .pay(orderString, { sandbox: false })
      .then((r) => (result = r));
    await Promise.resolve();
    expect(result).toBeUndefined();
    answer({ resultStatus: '9000', result: '{}', memo: '' });
    await paying;
    expect(result).toEqual({ resultStatus: '9000', result: '{}', memo: '' });
  });
});

describe('an Alipay payment on iOS, where the member may come back without the return link', () => {
  it('settles as "result unknown" when the member is back and no answer came', async () => {
    waitingPayment();
    const { watch, options } = returnWatch();
    const paying = sdkAlipay(options).pay(orderString, { sandbox: false });
    watch.comeBack();
    const result = await paying;
    expect(result).toEqual(ALIPAY_RESULT_UNKNOWN);
    expect(alipayOutcome(result).kind).toBe('pending');
  });

  it("takes Alipay's answer when it comes first, and stops watching", async () => {
    const answer = waitingPayment();
    const { watch, options } = returnWatch();
    const paying = sdkAlipay(options).pay(orderString, { sandbox: false });
    answer.paid({ resultStatus: '6001', result: '', memo: '' });
    await expect(paying).resolves.toMatchObject({ resultStatus: '6001' });
    expect(watch.cancelled).toBe(1);
    watch.comeBack();
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'replaced by a newer payment: result unknown',
      Object.assign(new Error('replaced'), { code: 'ERR_ALIPAY_SUPERSEDED' }),
      'pending',
    ],
    ['failed inside the SDK: a failure', new Error('payment thread failed'), undefined],
  ])('settles a payment the module gave up: %s', async (_label, failure, kind) => {
    const answer = waitingPayment();
    const { watch, options } = returnWatch();
    const paying = sdkAlipay(options).pay(orderString, { sandbox: false });
    answer.failed(failure);
    if (kind === undefined) await expect(paying).rejects.toThrow();
    else expect(alipayOutcome(await paying).kind).toBe(kind);
    expect(watch.cancelled).toBe(1);
  });

  it('watches for no return on Android, where the SDK answers on its own', async () => {
    binding.pay.mockResolvedValue({ resultStatus: '9000', result: '{}', memo: '' });
    const { watch, options } = returnWatch();
    await sdkAlipay({ ...options, returnsWithoutAnswer: false }).pay(orderString, {
      sandbox: false,
    });
    expect(watch.started).toBe(0);
  });
});
