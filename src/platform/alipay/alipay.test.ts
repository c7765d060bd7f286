import TamberlyAlipay from '../../../modules/tamberly-alipay';
import { alipayOutcome } from '../../payment/outcomes';
import { createSdkAlipay } from './alipay';

jest.mock('../../../modules/tamberly-alipay', () => ({
  __esModule: true,
  default: { pay: jest.fn() },
}));

const binding = jest.mocked(TamberlyAlipay);

const orderString = 'app_id=2021000000000000&biz_content=%7B%7D&sign=abc';

beforeEach(() => jest.resetAllMocks());

describe('Alipay through the app binding of the SDK', () => {
  it.each([
    [{ sandbox: false }, false],
    [{ sandbox: true }, true],
  ])(
    'pays the order string %j, returning to the app by its link scheme',
    async (options, sandbox) => {
      binding.pay.mockResolvedValue({ resultStatus: '9000', result: '{}', memo: '' });
      await createSdkAlipay().pay(orderString, options);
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
    const result = await createSdkAlipay().pay(orderString, { sandbox: false });
    expect(result).toEqual(answer);
    expect(alipayOutcome(result).kind).toBe(kind);
  });

  it('answers an empty result for an answer that is no map', async () => {
    binding.pay.mockResolvedValue(null as unknown as Record<string, string>);
    await expect(createSdkAlipay().pay(orderString, { sandbox: false })).resolves.toEqual({});
  });

  it('fails when the binding fails (no activity to pay from)', async () => {
    binding.pay.mockRejectedValue(new Error('No activity to pay from'));
    await expect(createSdkAlipay().pay(orderString, { sandbox: false })).rejects.toThrow();
  });

  it('waits for the member to come back from Alipay, however late', async () => {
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
