import TamberlyWechat, { type NativeWechatAnswer } from '../../../modules/tamberly-wechat';
import { NO_OUTCOME } from '../../payment/outcomes';
import { PaymentSession } from '../../payment/paymentSession';
import { createSdkWechat } from './wechat';
import {
  WECHAT_PAY_UNANSWERED,
  WECHAT_SENT_FAILED,
  type WechatPayRequest,
  type WechatResponse,
} from './wechatTypes';

jest.mock('../../../modules/tamberly-wechat', () => ({
  __esModule: true,
  default: {
    registerApp: jest.fn(),
    isInstalled: jest.fn(),
    shareWebPage: jest.fn(),
    pay: jest.fn(),
    openCustomerService: jest.fn(),
    addListener: jest.fn(),
  },
}));

const binding = jest.mocked(TamberlyWechat);

const request: WechatPayRequest = {
  appId: 'wx0000000000000000',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1414561699,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/**
 * A WeChat over the mocked module, with the watches its payments start: `comeBack` is the member
 * back in the app with no answer for the grace time, `answer` WeChat's answer through the module.
 */
function wechatOverModule() {
  const watches: { onQuietReturn: () => void; cancelled: boolean; told: boolean }[] = [];
  const wechat = createSdkWechat(binding, (onQuietReturn) => {
    const watch = { onQuietReturn, cancelled: false, told: false };
    watches.push(watch);
    return { cancel: () => (watch.cancelled = true) };
  });
  const moduleListener = binding.addListener.mock.calls.at(-1)?.[1];
  const answer = (a: NativeWechatAnswer) => moduleListener?.(a);
  const comeBack = () => {
    const watch = watches.at(-1);
    // A watch tells once, as the app's own does.
    if (!watch || watch.cancelled || watch.told) return;
    watch.told = true;
    watch.onQuietReturn();
  };
  const responses: WechatResponse[] = [];
  wechat.onResponse((r) => responses.push(r));
  return { wechat, answer, comeBack, watches, responses };
}

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WeChat through the app module', () => {
  it.each([
    ['the SDK took it', true, true],
    ['the SDK refused it', false, false],
  ])('registers the app identifier and universal link: %s', async (_label, taken, registered) => {
    binding.registerApp.mockResolvedValue(taken);
    const { wechat } = wechatOverModule();
    await expect(
      wechat.register('wx0000000000000000', 'https://www.tamberly.com/app/'),
    ).resolves.toBe(registered);
    expect(binding.registerApp).toHaveBeenCalledWith(
      'wx0000000000000000',
      'https://www.tamberly.com/app/',
    );
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['installed', async () => true, true],
    ['missing', async () => false, false],
    ['a module that fails', async () => Promise.reject(new Error('no activity')), false],
  ])(
    'answers the installed check before any registration: %s',
    async (_label, answer, installed) => {
      binding.isInstalled.mockImplementation(answer);
      const { wechat } = wechatOverModule();
      await expect(wechat.isInstalled()).resolves.toBe(installed);
      expect(binding.registerApp).not.toHaveBeenCalled();
    },
  );

  const page = {
    webpageUrl: 'https://m.tamberly.com/products/12',
    title: '连衣裙',
    description: '夏季新款',
    thumbUrl: 'https://img.tamberly.com/12.jpg',
  };

  it.each([
    ['a picture, scaled under the limit of 32 KB', page.thumbUrl, page.thumbUrl],
    ['no picture', '', ''],
    ['a blank address, as none', '  ', ''],
  ])('shares a web page to a WeChat chat with %s', async (_label, thumbUrl, handed) => {
    binding.shareWebPage.mockResolvedValue(true);
    const { wechat } = wechatOverModule();
    await expect(wechat.shareWebPage({ ...page, thumbUrl })).resolves.toBe(true);
    expect(binding.shareWebPage).toHaveBeenCalledWith({
      webpageUrl: page.webpageUrl,
      title: '连衣裙',
      description: '夏季新款',
      thumbUrl: handed,
      thumbMaxBytes: 32768,
    });
  });

  it.each<[string, () => Promise<boolean>]>([
    ['WeChat did not take it', async () => false],
    ['the module failed', async () => Promise.reject(new Error('not registered'))],
  ])('tells a share that did not go: %s', async (_label, answer) => {
    binding.shareWebPage.mockImplementation(answer);
    const { wechat } = wechatOverModule();
    await expect(wechat.shareWebPage(page)).resolves.toBe(false);
  });

  it('hands the payment to WeChat with the backend parameters, the time stamp as text', async () => {
    binding.pay.mockResolvedValue(true);
    const { wechat } = wechatOverModule();
    await expect(wechat.pay(request)).resolves.toBe(true);
    expect(binding.pay).toHaveBeenCalledWith({ ...request, timeStamp: '1414561699' });
  });

  it.each<[string, NativeWechatAnswer, WechatResponse]>([
    ['paid', { kind: 'pay', errCode: 0, errStr: null }, { type: 'pay', errCode: 0 }],
    [
      'cancelled',
      { kind: 'pay', errCode: -2, errStr: '用户取消' },
      { type: 'pay', errCode: -2, errStr: '用户取消' },
    ],
    ['a share', { kind: 'share', errCode: 0 }, { type: 'share', errCode: 0 }],
    ['a request of its own', { kind: 'launch', errCode: 0 }, { type: 'other', errCode: 0 }],
    [
      'unreadable',
      { kind: 'pay', errCode: 'x' as unknown as number },
      { type: 'pay', errCode: Number.NaN },
    ],
  ])("passes on WeChat's answer, labelled by its request: %s", async (_label, native, response) => {
    const { answer, responses } = wechatOverModule();
    answer(native);
    expect(responses).toEqual([response]);
  });

  it.each<[string, () => Promise<boolean>, boolean]>([
    ['WeChat was not opened', async () => false, false],
    ['the module failed', async () => Promise.reject(new Error('not registered')), true],
  ])('answers a payment that never reached WeChat at once: %s', async (_label, handed, fails) => {
    binding.pay.mockImplementation(handed);
    const { wechat, comeBack, responses } = wechatOverModule();
    const paying = wechat.pay(request);
    await (fails ? expect(paying).rejects.toThrow() : expect(paying).resolves.toBe(false));
    comeBack();
    expect(responses).toEqual([{ type: 'pay', errCode: WECHAT_SENT_FAILED }]);
  });

  it('answers "unanswered" when the member came back from WeChat without an answer', async () => {
    binding.pay.mockResolvedValue(true);
    const { wechat, comeBack, answer, responses } = wechatOverModule();
    await wechat.pay(request);
    comeBack();
    // WeChat's answer after that is passed on; the payment was answered already.
    answer({ kind: 'pay', errCode: 0 });
    comeBack();
    expect(responses).toEqual([
      { type: 'pay', errCode: WECHAT_PAY_UNANSWERED },
      { type: 'pay', errCode: 0 },
    ]);
  });

  it.each<[string, NativeWechatAnswer, boolean]>([
    ["WeChat's payment answer", { kind: 'pay', errCode: 0 }, true],
    ['a share answer', { kind: 'share', errCode: 0 }, false],
  ])('stops waiting for the member on %s', async (_label, native, ends) => {
    binding.pay.mockResolvedValue(true);
    const { wechat, answer, watches } = wechatOverModule();
    await wechat.pay(request);
    answer(native);
    expect(watches.map((w) => w.cancelled)).toEqual([ends]);
  });

  it('watches for the member from the newest payment only', async () => {
    binding.pay.mockResolvedValue(true);
    const { wechat, comeBack, watches, responses } = wechatOverModule();
    await wechat.pay(request);
    await wechat.pay(request);
    comeBack();
    expect(watches.map((w) => w.cancelled)).toEqual([true, false]);
    expect(responses).toEqual([{ type: 'pay', errCode: WECHAT_PAY_UNANSWERED }]);
  });

  it.each([
    ['WeChat opened it', true],
    ['WeChat did not open', false],
  ])('opens the customer-service chat: %s', async (_label, opened) => {
    binding.openCustomerService.mockResolvedValue(opened);
    const { wechat } = wechatOverModule();
    const result = wechat.openCustomerService('ww0000', 'https://work.weixin.qq.com/kfid/kf1');
    await (opened ? expect(result).resolves.toBeUndefined() : expect(result).rejects.toThrow());
    expect(binding.openCustomerService).toHaveBeenCalledWith(
      'ww0000',
      'https://work.weixin.qq.com/kfid/kf1',
    );
  });
});

describe("a page's WeChat payment through the app module", () => {
  it.each<[string, boolean, (t: ReturnType<typeof wechatOverModule>) => void, string]>([
    ['paid', true, (t) => t.answer({ kind: 'pay', errCode: 0 }), 'success'],
    ['cancelled', true, (t) => t.answer({ kind: 'pay', errCode: -2 }), 'cancelled'],
    ['failed', true, (t) => t.answer({ kind: 'pay', errCode: -1 }), 'failed'],
    ['refused: WeChat was not opened', false, () => undefined, 'failed'],
    ['back without an answer: the order is asked again', true, (t) => t.comeBack(), 'pending'],
    [
      'answered late, after coming back',
      true,
      (t) => {
        t.comeBack();
        t.answer({ kind: 'pay', errCode: 0 });
      },
      'pending',
    ],
  ])('ends as WeChat answered: %s', async (_label, opens, then, kind) => {
    binding.pay.mockResolvedValue(opens);
    const t = wechatOverModule();
    const outcome = new PaymentSession().payWithWechat(t.wechat, request);
    await Promise.resolve();
    then(t);
    await expect(outcome).resolves.toMatchObject({ kind });
  });

  it('ignores an answer that comes after the page closed', async () => {
    binding.pay.mockResolvedValue(true);
    const t = wechatOverModule();
    const session = new PaymentSession();
    const outcome = session.payWithWechat(t.wechat, request);
    session.close();
    await expect(outcome).resolves.toBe(NO_OUTCOME);
    t.answer({ kind: 'pay', errCode: 0 });
    expect(t.responses).toEqual([{ type: 'pay', errCode: 0 }]);
  });
});
