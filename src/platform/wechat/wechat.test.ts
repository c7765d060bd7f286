import * as sdk from 'expo-native-wechat';

import { NO_OUTCOME } from '../../payment/outcomes';
import { PaymentSession } from '../../payment/paymentSession';
import { createSdkWechat } from './wechat';
import type { WechatPayRequest, WechatResponse } from './wechatTypes';

jest.mock('expo-native-wechat', () => ({
  registerApp: jest.fn(),
  isWechatInstalled: jest.fn(),
  shareWebpage: jest.fn(),
  requestPayment: jest.fn(),
  openCustomerService: jest.fn(),
  NativeWechatShareScene: { WXSceneSession: 0, WXSceneTimeline: 1, WXSceneFavorite: 2 },
}));

const binding = jest.mocked(sdk);

const request: WechatPayRequest = {
  appId: 'wx0000000000000000',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1414561699,
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/** What the binding's native side answers: `{ success }`, where its typings say a boolean. */
const handed = (success: boolean) => Promise.resolve({ success } as unknown as boolean);

/** A payment answer the test hands over when it likes: the member comes back from WeChat. */
function deferredPayment() {
  let settle!: { paid: (answer: unknown) => void; failed: (e: Error) => void };
  const answer = new Promise<never>((resolve, reject) => {
    settle = { paid: resolve as (answer: unknown) => void, failed: reject };
  });
  binding.requestPayment.mockReturnValue(answer);
  return settle;
}

/** Waits until the answers handed over have reached the adapter's listeners. */
const answersDelivered = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('WeChat through the SDK binding', () => {
  it.each([
    ['the binding took it', () => handed(true), true],
    ['the binding refused it', () => handed(false), false],
    ['the SDK is registered already (no answer)', () => undefined, true],
  ])('registers the app identifier and universal link: %s', async (_label, answer, registered) => {
    binding.registerApp.mockImplementation(answer);
    const wechat = createSdkWechat();
    await expect(
      wechat.register('wx0000000000000000', 'https://www.tamberly.com/app/'),
    ).resolves.toBe(registered);
    expect(binding.registerApp).toHaveBeenCalledWith({
      appid: 'wx0000000000000000',
      universalLink: 'https://www.tamberly.com/app/',
    });
  });

  it.each([
    ['installed', () => handed(true), true],
    ['missing', () => handed(false), false],
    ['unknown to a binding that fails', () => Promise.reject(new Error('not registered')), false],
  ])('tells whether WeChat is installed: %s', async (_label, answer, installed) => {
    binding.isWechatInstalled.mockImplementation(answer);
    await expect(createSdkWechat().isInstalled()).resolves.toBe(installed);
  });

  it.each([
    ['WeChat took it', () => handed(true), true],
    ['WeChat is missing', () => handed(false), false],
    [
      'the SDK is not registered',
      () => {
        throw new Error('Please register SDK before invoking shareWebpage');
      },
      false,
    ],
  ])('shares a web page to a WeChat chat: %s', async (_label, answer, shared) => {
    binding.shareWebpage.mockImplementation(answer);
    const page = {
      webpageUrl: 'https://m.tamberly.com/products/12',
      title: '连衣裙',
      description: '夏季新款',
      thumbUrl: 'https://img.tamberly.com/12.jpg',
    };
    await expect(createSdkWechat().shareWebPage(page)).resolves.toBe(shared);
    expect(binding.shareWebpage).toHaveBeenCalledWith({
      webpageUrl: page.webpageUrl,
      title: '连衣裙',
      description: '夏季新款',
      coverUrl: page.thumbUrl,
      scene: 0,
    });
  });

  it('hands the payment to WeChat with the backend parameters, time stamp as text', async () => {
    deferredPayment();
    await expect(createSdkWechat().pay(request)).resolves.toBe(true);
    expect(binding.requestPayment).toHaveBeenCalledWith({
      partnerId: '1900000109',
      prepayId: 'wx201410272009395522657a690389285100',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: '1414561699',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
  });

  it.each<[string, (s: ReturnType<typeof deferredPayment>) => void, WechatResponse]>([
    [
      'paid',
      (s) => s.paid({ type: 'PayResp', errorCode: 0, errorStr: null, data: {} }),
      { type: 'pay', errCode: 0 },
    ],
    [
      'cancelled by the member',
      (s) => s.failed(new Error('[Native Wechat]: (-2) 用户取消')),
      { type: 'pay', errCode: -2 },
    ],
    [
      'refused by WeChat',
      (s) => s.failed(new Error('[Native Wechat]: (-1) 签名错误')),
      { type: 'pay', errCode: -1 },
    ],
    ['failed unreadably', (s) => s.failed(new Error('lost')), { type: 'pay', errCode: Number.NaN }],
  ])(
    "sends WeChat's answer as a payment response after the request returned: %s",
    async (_label, answer, response) => {
      const settle = deferredPayment();
      const wechat = createSdkWechat();
      const responses: WechatResponse[] = [];
      wechat.onResponse((r) => responses.push(r));
      await wechat.pay(request);
      expect(responses).toEqual([]);
      answer(settle);
      await answersDelivered();
      expect(responses).toEqual([response]);
    },
  );

  it('fails the payment when the SDK is not registered', async () => {
    binding.requestPayment.mockImplementation(() => {
      throw new Error('Please register SDK before invoking requestPayment');
    });
    await expect(createSdkWechat().pay(request)).rejects.toThrow();
  });

  it.each([
    ['WeChat opened it', true],
    ['WeChat did not open', false],
  ])('opens the customer-service chat: %s', async (_label, opened) => {
    binding.openCustomerService.mockImplementation(() => handed(opened));
    const result = createSdkWechat().openCustomerService(
      'ww0000',
      'https://work.weixin.qq.com/kfid/kf1',
    );
    await (opened ? expect(result).resolves.toBeUndefined() : expect(result).rejects.toThrow());
    expect(binding.openCustomerService).toHaveBeenCalledWith({
      corpid: 'ww0000',
      url: 'https://work.weixin.qq.com/kfid/kf1',
    });
  });
});

describe("a page's WeChat payment through the SDK binding", () => {
  it.each([
    ['paid', 0, 'success'],
    ['cancelled', -2, 'cancelled'],
    ['failed', -1, 'failed'],
  ])('ends as WeChat answered: %s', async (_label, errorCode, kind) => {
    const settle = deferredPayment();
    const outcome = new PaymentSession().payWithWechat(createSdkWechat(), request);
    if (errorCode === 0) settle.paid({ type: 'PayResp', errorCode, errorStr: null, data: {} });
    else settle.failed(new Error(`[Native Wechat]: (${errorCode}) `));
    await expect(outcome).resolves.toMatchObject({ kind });
  });

  it('ignores an answer that comes after the page closed', async () => {
    const settle = deferredPayment();
    const session = new PaymentSession();
    const wechat = createSdkWechat();
    const outcome = session.payWithWechat(wechat, request);
    session.close();
    await expect(outcome).resolves.toBe(NO_OUTCOME);
    const late: WechatResponse[] = [];
    wechat.onResponse((r) => late.push(r));
    settle.paid({ type: 'PayResp', errorCode: 0, errorStr: null, data: {} });
    await answersDelivered();
    // Only a listener of now hears it; the closed page's own has gone.
    expect(late).toEqual([{ type: 'pay', errCode: 0 }]);
  });
});
