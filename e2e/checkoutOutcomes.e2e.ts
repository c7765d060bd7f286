import { closeBrowser, pressBack, type AppSession } from './harness';
import {
  alipayAnswers,
  applePayAnswers,
  backendOrder,
  bodiesTo,
  checkoutFromCart,
  detailInPlace,
  PLACE,
  payPlatformIs,
  payWith,
  stackNames,
  wechatAnswers,
  type PayWay,
} from './steps/checkout';

describe('a payment from the cart that does not go through, in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it.each<[PayWay, string, () => unknown, string]>([
    ['alipay', 'cancelled', () => ({ resultStatus: '6001', result: '' }), '支付已取消！'],
    ['alipay', 'failed', () => ({ resultStatus: '4000', result: '' }), '支付失败！'],
    [
      'alipay',
      'still processing',
      () => ({ resultStatus: '8000', result: '' }),
      '支付结果确认中，请以订单状态为准',
    ],
    ['wechat', 'cancelled', () => -2, '已取消支付'],
    ['wechat', 'failed', () => -1, '支付失败，请稍后重试'],
    ['applePay', 'cancelled', () => 'cancle', '支付已取消！'],
    ['applePay', 'failed with a message', () => '银行卡余额不足', '银行卡余额不足'],
    ['applePay', 'without an answer', () => undefined, '支付失败！'],
  ])(
    '%s %s: the toast, then the unpaid order in place of the page',
    async (way, _l, answer, toast) => {
      const run = await checkoutFromCart();
      ({ session } = run);
      const { page, member } = run;
      if (way === 'alipay') await alipayAnswers(page, answer() as Record<string, unknown>);
      if (way === 'wechat')
        await wechatAnswers(page, { installed: true, payErrCode: answer() as number });
      if (way === 'applePay') {
        await payPlatformIs(page, 'ios');
        await applePayAnswers(page, answer());
      }
      await payWith(page, way);
      await page.getByText(toast, { exact: true }).waitFor();
      const orderSn = await detailInPlace(page);
      expect(await backendOrder(member, orderSn)).toMatchObject({ status: 0 });
      expect(await bodiesTo(member, PLACE)).toHaveLength(1);
      // Back from the detail page is back on the cart.
      await pressBack(page);
      await page.getByTestId('page-MyCartPage').waitFor();
      expect(await stackNames(page)).toEqual(['TabBarPage']);
    },
  );
});
