import { MarvendApplepay } from '../../packages/marvend_applepay/src';
import { createFakeApplePayChannel } from '../../packages/marvend_applepay/src/fakeChannel';
import { ApiResult } from '../http/apiResult';
import { parseJsonText, stringifyJson, type JsonObject, type JsonValue } from '../codec';
import { RestFailure } from '../http/restFailure';
import { createFakeAlipay } from '../platform/alipay/fakeAlipay';
import { createFakeWechat } from '../platform/wechat/fakeWechat';
import { payExistingOrder, payPlacedOrder, placeOrder, PLACEMENT_UNKNOWN } from './payOrder';
import type { PayContext, PaymentApi } from './operations';
import { PaymentSession } from './paymentSession';
import { PlaceInfo } from '../http/entity/records';
import { Order } from '../http/model/order';
import { OrderPlace } from '../http/model/orderPreview';

const WECHAT_PARAMS = JSON.stringify({
  appId: 'wx8a5d3c1e2f4b6a70',
  partnerId: '1601234567',
  prepayId: 'wx-second',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ',
  timeStamp: '1766304000',
  sign: 'C380BEC2BFD727A4',
});
const ORDER_STRING = 'app_id=2021&biz_content=%7B%7D&sign=ZmFrZQ%3D%3D';
const PAY_TN = '202612211600100488123457';

/**
 * A backend answering each payment-info request with the next of `replies` (raw JSON data), and
 * each order asked for with `order.status` (by default paid: the payment service has told it).
 */
function fakeApi(replies: (string | Error)[]) {
  const bodies: string[] = [];
  const order: { status: number | Error } = { status: 1 };
  const asked: string[] = [];
  const api: PaymentApi = {
    generateAliPaymentInfo: async (body: JsonObject) => {
      bodies.push(stringifyJson(body));
      const next = replies.shift();
      if (next === undefined || next instanceof Error) throw next ?? new Error('no reply');
      return new ApiResult<JsonValue>(200, '操作成功', parseJsonText(next));
    },
    orderDetail: async (orderSn: string) => {
      asked.push(orderSn);
      if (order.status instanceof Error) throw order.status;
      return new ApiResult(200, '操作成功', Order.create({ orderSn, status: order.status }));
    },
    orderPlace: async () => {
      throw new Error('not here');
    },
    singleSkuOrderPlace: async () => {
      throw new Error('not here');
    },
  };
  return { api, bodies, order, asked };
}

function harness(replies: (string | Error)[], wechatAnswers = { installed: true }) {
  const { api, bodies, order, asked } = fakeApi(replies);
  const alipay = createFakeAlipay({ resultStatus: '9000', result: '{}', memo: '' });
  const wechat = createFakeWechat(wechatAnswers);
  const apple = createFakeApplePayChannel('success');
  const toasts: string[] = [];
  const session = new PaymentSession();
  const ctx: PayContext = {
    session,
    overlay: false,
    api,
    devices: {
      alipay: alipay.alipay,
      wechat: wechat.wechat,
      applePay: new MarvendApplepay(apple.channel, 'merchant.test'),
    },
    toast: (t) => toasts.push(t),
  };
  return { ctx, bodies, order, asked, alipay, wechat, apple, toasts, session };
}

/** Lets the fake WeChat's response (sent on a zero timer) and the promises after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('paying a placed order (order confirmation)', () => {
  it('Alipay: sends the id as text and pays the live environment with the order string', async () => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    const outcome = await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx);
    expect(h.bodies).toEqual(['{"sourceId":"12","sourceType":1,"payType":1}']);
    expect(h.alipay.calls).toEqual([{ orderString: ORDER_STRING, sandbox: false }]);
    expect(outcome).toEqual({ kind: 'success', toast: '支付成功！' });
    expect(h.toasts).toEqual(['支付成功！']);
  });

  it.each([
    ['no result entry', { resultStatus: '9000' }, { kind: 'none' }, []],
    ['cancelled', { resultStatus: '6001', result: '' }, { kind: 'cancelled' }, ['支付已取消！']],
    [
      'still processing',
      { resultStatus: '8000', result: '' },
      { kind: 'pending' },
      ['支付结果确认中，请以订单状态为准'],
    ],
  ])('Alipay answering %s', async (_label, result, kind, toasts) => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    h.alipay.answer.result = result;
    expect(await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx)).toMatchObject(kind);
    expect(h.toasts).toEqual(toasts);
  });

  it('Alipay that cannot be reached is a failed payment', async () => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    h.alipay.answer.result = null;
    expect(await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx)).toEqual({
      kind: 'failed',
      toast: '支付失败！',
    });
  });

  it.each([
    ['Alipay', 1, '12345'],
    ['WeChat Pay', 2, JSON.stringify('{"appId":"wx1"}')],
    ['Apple Pay', 3, '{"tn":"1"}'],
  ])('%s with parameters of the wrong form ends without a word', async (_label, payType, data) => {
    const h = harness([data, data]);
    expect(await payPlacedOrder({ id: 12, payType, sn: 'S12' }, h.ctx)).toEqual({ kind: 'none' });
    expect(h.toasts).toEqual([]);
    expect([h.alipay.calls, h.wechat.calls, h.apple.calls].flat()).toEqual([]);
  });

  it('ends without a payment when the payment-info request fails', async () => {
    const h = harness([new RestFailure('connect')]);
    expect(await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx)).toEqual({
      kind: 'none',
    });
    expect(h.alipay.calls).toEqual([]);
  });

  it('WeChat Pay asks twice with the same body and pays with the second reply', async () => {
    const first = JSON.stringify(WECHAT_PARAMS.replace('wx-second', 'wx-first'));
    const h = harness([first, JSON.stringify(WECHAT_PARAMS)]);
    const outcome = await payPlacedOrder({ id: 2001, payType: 2, sn: 'S2001' }, h.ctx);
    const body = '{"sourceId":"2001","sourceType":1,"payType":2}';
    expect(h.bodies).toEqual([body, body]);
    const pays = h.wechat.calls.filter((c) => c.method === 'pay');
    expect(pays).toEqual([
      { method: 'pay', args: [{ ...JSON.parse(WECHAT_PARAMS), timeStamp: 1766304000 }] },
    ]);
    expect(outcome).toEqual({ kind: 'success', toast: '微信支付成功' });
  });

  it.each([
    [-2, 'cancelled', '已取消支付'],
    [-1, 'failed', '支付失败，请稍后重试'],
  ])('WeChat Pay answering %s is %s', async (errCode, kind, toast) => {
    const wechatParams = JSON.stringify(WECHAT_PARAMS);
    const h = harness([wechatParams, wechatParams], { installed: true });
    h.wechat.answers.payErrCode = errCode;
    expect(await payPlacedOrder({ id: 2001, payType: 2, sn: 'S2001' }, h.ctx)).toEqual({
      kind,
      toast,
    });
    expect(h.toasts).toEqual([toast]);
  });

  it('WeChat Pay takes only the first payment response, not other responses of the SDK', async () => {
    const wechatParams = JSON.stringify(WECHAT_PARAMS);
    const h = harness([wechatParams, wechatParams]);
    h.wechat.answers.payErrCode = null;
    const paying = payPlacedOrder({ id: 2001, payType: 2, sn: 'S2001' }, h.ctx);
    await settle();
    h.wechat.respond({ type: 'share', errCode: 0 });
    h.wechat.respond({ type: 'pay', errCode: -2 });
    h.wechat.respond({ type: 'pay', errCode: 0 });
    expect(await paying).toEqual({ kind: 'cancelled', toast: '已取消支付' });
    expect(h.toasts).toEqual(['已取消支付']);
  });

  it('a WeChat payment whose page closes ends without an outcome, and a later answer is ignored', async () => {
    const wechatParams = JSON.stringify(WECHAT_PARAMS);
    const h = harness([wechatParams, wechatParams]);
    h.wechat.answers.payErrCode = null;
    const paying = payPlacedOrder({ id: 2001, payType: 2, sn: 'S2001' }, h.ctx);
    await settle();
    h.session.close();
    h.wechat.respond({ type: 'pay', errCode: 0 });
    expect(await paying).toEqual({ kind: 'none' });
    expect(h.toasts).toEqual([]);
  });

  it('a new WeChat payment of the page takes over from the one still waiting', async () => {
    const wechatParams = JSON.stringify(WECHAT_PARAMS);
    const h = harness([wechatParams, wechatParams, wechatParams, wechatParams]);
    h.wechat.answers.payErrCode = null;
    const first = payPlacedOrder({ id: 2001, payType: 2, sn: 'S2001' }, h.ctx);
    await settle();
    const second = payPlacedOrder({ id: 2001, payType: 2, sn: 'S2001' }, h.ctx);
    await settle();
    h.wechat.respond({ type: 'pay', errCode: 0 });
    expect(await first).toEqual({ kind: 'none' });
    expect(await second).toEqual({ kind: 'success', toast: '微信支付成功' });
    expect(h.toasts).toEqual(['微信支付成功']);
  });

  it.each([
    ['Alipay', 1, JSON.stringify(ORDER_STRING)],
    ['Apple Pay', 3, PAY_TN],
  ])(
    'an attempt by %s ends the WeChat payment still waiting; after its success later answers are ignored',
    async (_label, payType, params) => {
      const wechatParams = JSON.stringify(WECHAT_PARAMS);
      const h = harness([wechatParams, wechatParams, params]);
      h.wechat.answers.payErrCode = null;
      const waiting = payPlacedOrder({ id: 2001, payType: 2, sn: 'S2001' }, h.ctx);
      await settle();
      expect(await payPlacedOrder({ id: 2001, payType, sn: 'S2001' }, h.ctx)).toMatchObject({
        kind: 'success',
      });
      h.wechat.respond({ type: 'pay', errCode: -2 });
      expect(await waiting).toEqual({ kind: 'none' });
      expect(h.toasts).toEqual(['支付成功！']);
    },
  );

  it('once a payment went through, a later attempt of the page has no outcome', async () => {
    const h = harness([JSON.stringify(ORDER_STRING), JSON.stringify(ORDER_STRING)]);
    await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx);
    h.alipay.answer.result = { resultStatus: '6001', result: '' };
    expect(await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx)).toEqual({
      kind: 'none',
    });
    expect(h.toasts).toEqual(['支付成功！']);
  });

  it('Apple Pay hands the whole transaction number, mode "00" and the merchant to the channel', async () => {
    const h = harness([PAY_TN]);
    expect(await payPlacedOrder({ id: 7, payType: 3, sn: 'S7' }, h.ctx)).toEqual({
      kind: 'success',
      toast: '支付成功！',
    });
    expect(h.apple.calls).toEqual([
      {
        method: 'applePay',
        args: { payTn: PAY_TN, payMode: '00', merchantID: 'merchant.test' },
      },
    ]);
  });

  it.each([
    ['cancle', { value: 'cancle', fails: false }, { kind: 'cancelled', toast: '支付已取消！' }],
    ['a message', { value: '交易已过期', fails: false }, { kind: 'failed', toast: '交易已过期' }],
    ['no text', { value: null, fails: false }, { kind: 'failed', toast: '支付失败！' }],
    [
      'a missing channel',
      { value: undefined, fails: true },
      { kind: 'failed', toast: '支付失败！' },
    ],
  ])('Apple Pay answering %s', async (_label, answer, outcome) => {
    const h = harness([PAY_TN]);
    Object.assign(h.apple.answer, answer);
    expect(await payPlacedOrder({ id: 7, payType: 3, sn: 'S7' }, h.ctx)).toEqual(outcome);
    expect(h.toasts).toEqual([(outcome as { toast: string }).toast]);
  });

  it('shows nothing once the page has closed', async () => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    const paying = payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx);
    h.session.close();
    expect(await paying).toEqual({ kind: 'none' });
    expect(h.toasts).toEqual([]);
  });

  it('never writes a payment parameter to the console', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    try {
      const wechatParams = JSON.stringify(WECHAT_PARAMS);
      const h = harness([wechatParams, wechatParams, JSON.stringify(ORDER_STRING), PAY_TN]);
      h.wechat.answers.payOpens = false;
      const wechatPaying = payPlacedOrder({ id: 1, payType: 2, sn: 'S1' }, h.ctx);
      await settle();
      h.wechat.respond({ type: 'pay', errCode: -1 });
      await wechatPaying;
      h.alipay.answer.result = null;
      await payPlacedOrder({ id: 1, payType: 1, sn: 'S1' }, h.ctx);
      h.apple.answer.fails = true;
      await payPlacedOrder({ id: 1, payType: 3, sn: 'S1' }, h.ctx);
    } finally {
      spy.mockRestore();
    }
    const secrets = ['C380BEC2BFD727A4', 'wx-second', '5K8264ILTKCH16CQ', 'ZmFrZQ', PAY_TN];
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });
});

describe('a success the SDK reports', () => {
  const PENDING = { kind: 'pending', toast: '支付结果确认中，请以订单状态为准' };
  const WECHAT = JSON.stringify(WECHAT_PARAMS);
  it.each<[string, number, string[]]>([
    ['Alipay 9000', 1, [JSON.stringify(ORDER_STRING)]],
    ['WeChat 0', 2, [WECHAT, WECHAT]],
    ['Apple Pay "success"', 3, [PAY_TN]],
  ])(
    '%s for an order the backend has unpaid is still to come',
    async (_label, payType, replies) => {
      const h = harness(replies);
      h.order.status = 0;
      expect(await payPlacedOrder({ id: 12, payType, sn: 'S12' }, h.ctx)).toEqual(PENDING);
      expect(h.asked).toEqual(['S12']);
      expect(h.toasts).toEqual([PENDING.toast]);
      expect(h.session.paid).toBe(false);
    },
  );

  it.each<[string, (h: ReturnType<typeof harness>) => void, boolean]>([
    ['the backend has it waiting for dispatch', () => undefined, true],
    ['the backend has it shipped', (h) => (h.order.status = 2), true],
    ['the backend has it closed', (h) => (h.order.status = 4), false],
    ['the order cannot be asked', (h) => (h.order.status = new RestFailure('connect')), false],
  ])('counts when %s: %s', async (_label, script, paid) => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    script(h);
    const outcome = await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx);
    expect(outcome.kind).toBe(paid ? 'success' : 'pending');
  });

  it('of an order without a number is still to come: nothing can be asked', async () => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    expect(await payPlacedOrder({ id: 12, payType: 1 }, h.ctx)).toEqual(PENDING);
    expect(h.asked).toEqual([]);
  });

  it('is asked of the page’s own reload where the page gives one', async () => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    const reload = jest.fn(async () => Order.create({ orderSn: 'S1001', status: 1 }));
    const outcome = await payExistingOrder(
      { id: 1001, payType: 1, orderSn: 'S1001' },
      { ...h.ctx, askOrder: reload },
    );
    expect(outcome).toEqual({ kind: 'success', toast: '支付成功！' });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(h.asked).toEqual([]);
  });

  it.each([
    ['cancelled', { resultStatus: '6001', result: '' }],
    ['failed', { resultStatus: '4000', result: '' }],
    ['still processing', { resultStatus: '8000', result: '' }],
  ])('asks nothing after an Alipay payment %s', async (_label, result) => {
    const h = harness([JSON.stringify(ORDER_STRING)]);
    h.alipay.answer.result = result;
    await payPlacedOrder({ id: 12, payType: 1, sn: 'S12' }, h.ctx);
    expect(h.asked).toEqual([]);
  });
});

describe('paying an existing order (order detail)', () => {
  it('checks WeChat before any request and stops with "请先安装微信"', async () => {
    const h = harness([], { installed: false });
    expect(await payExistingOrder({ id: 1001, payType: 2, orderSn: 'S1001' }, h.ctx)).toEqual({
      kind: 'none',
    });
    expect(h.bodies).toEqual([]);
    expect(h.toasts).toEqual(['请先安装微信']);
  });

  it.each([3, undefined])(
    'Apple Pay (pay type %p) without its channel asks nothing and says "支付失败！"',
    async (payType) => {
      const h = harness([PAY_TN]);
      h.apple.answer.fails = true;
      expect(await payExistingOrder({ id: 1001, payType, orderSn: 'S1001' }, h.ctx)).toEqual({
        kind: 'none',
      });
      expect(h.bodies).toEqual([]);
      expect(h.toasts).toEqual(['支付失败！']);
    },
  );

  it('an Alipay attempt ends the WeChat payment still waiting, whose late answer then shows nothing', async () => {
    const wechatParams = JSON.stringify(WECHAT_PARAMS);
    const h = harness([wechatParams, wechatParams, JSON.stringify(ORDER_STRING)]);
    h.wechat.answers.payErrCode = null;
    const waiting = payExistingOrder({ id: 1001, payType: 2, orderSn: 'S1001' }, h.ctx);
    await settle();
    await payExistingOrder({ id: 1001, payType: 1, orderSn: 'S1001' }, h.ctx);
    h.wechat.respond({ type: 'pay', errCode: 0 });
    expect(await waiting).toEqual({ kind: 'none' });
    expect(h.toasts).toEqual(['支付成功！']);
  });

  it('sends the order id as a number, and pays WeChat with the second reply', async () => {
    const wechatParams = JSON.stringify(WECHAT_PARAMS);
    const h = harness([wechatParams, wechatParams]);
    expect(await payExistingOrder({ id: 1001, payType: 2, orderSn: 'S1001' }, h.ctx)).toMatchObject(
      {
        kind: 'success',
      },
    );
    const body = '{"sourceId":1001,"sourceType":1,"payType":2}';
    expect(h.bodies).toEqual([body, body]);
  });

  it.each([
    ['3', 3, '{"sourceId":1001,"sourceType":1,"payType":3}'],
    ['none', undefined, '{"sourceId":1001,"sourceType":1,"payType":null}'],
  ])('pays with Apple Pay for the pay type %s', async (_label, payType, body) => {
    const h = harness([PAY_TN]);
    await payExistingOrder({ id: 1001, payType, orderSn: 'S1001' }, h.ctx);
    expect(h.bodies).toEqual([body]);
    expect(h.apple.calls.map((c) => c.args.payTn)).toEqual([PAY_TN]);
  });
});

describe('placing an order', () => {
  const placing = (reply: string | Error) => {
    const calls: string[] = [];
    const answer = async (path: string, placement: PlaceInfo) => {
      calls.push(`${path} ${stringifyJson(PlaceInfo.toJson(placement))}`);
      if (reply instanceof Error) throw reply;
      const data = parseJsonText(reply);
      return new ApiResult(200, '', data === null ? undefined : OrderPlace.fromJson(data));
    };
    const api: PaymentApi = {
      generateAliPaymentInfo: async () => {
        throw new Error('not here');
      },
      orderDetail: async () => {
        throw new Error('not here');
      },
      orderPlace: (p) => answer('cart', p),
      singleSkuOrderPlace: (p) => answer('single', p),
    };
    return { calls, ctx: { session: new PaymentSession(), overlay: true, api } };
  };

  it.each([
    [true, 'cart'],
    [false, 'single'],
  ])('from the cart %s goes to %s', async (fromCart, endpoint) => {
    const { calls, ctx } = placing('{"id":2001,"payType":2,"sn":"2026122100002001"}');
    const placement = PlaceInfo.create({ payType: 2, receiveAddressId: 31, cartItemIds: [3] });
    await expect(placeOrder(placement, fromCart, ctx)).resolves.toEqual({
      id: 2001,
      payType: 2,
      sn: '2026122100002001',
    });
    expect(calls.map((c) => c.split(' ')[0])).toEqual([endpoint]);
  });

  it.each([
    ['a refused request', new RestFailure('envelope', { code: 500 })],
    ['an HTTP 4xx', new RestFailure('server', { status: 400 })],
    ['a request that never left the phone', new RestFailure('other')],
  ])('gives nothing for %s', async (_label, reply) => {
    const { ctx } = placing(reply);
    await expect(placeOrder(PlaceInfo.create({}), true, ctx)).resolves.toBeUndefined();
  });

  it.each([
    ['no reply began in time', new RestFailure('connect')],
    ['the exchange ran out of time', new RestFailure('timeout')],
    ['the reply did not decode', new RestFailure('badData')],
    ['the reply holds an order without a pay type', '{"id":2001,"sn":"S"}'],
    ['the reply holds an order without an id', '{"payType":1,"sn":"S"}'],
    ['the reply holds no order', 'null'],
    ['a gateway answered HTTP 502', new RestFailure('server', { status: 502 })],
    ['a gateway answered HTTP 504', new RestFailure('server', { status: 504 })],
  ])('does not know whether it placed the order when %s', async (_label, reply) => {
    const { ctx } = placing(reply);
    await expect(placeOrder(PlaceInfo.create({}), true, ctx)).resolves.toBe(PLACEMENT_UNKNOWN);
  });
});
