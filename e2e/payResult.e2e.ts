import { closeBrowser, newMember, type AppLocale, type AppSession } from './harness';
import { openSignedIn } from './steps/cart';
import {
  buyNow,
  COFFEE_PRODUCT,
  confirmationReady,
  paidThroughSdk,
  payWith,
  stackNames,
} from './steps/checkout';
import { shot } from './steps/product';

describe('the payment result in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it.each<AppLocale>(['zh-CN', 'en-US'])(
    'opens the envelope on the persons the order helps (%s)',
    async (locale) => {
      const member = await newMember();
      session = await openSignedIn(member, locale);
      const { page } = session;
      await buyNow(page, COFFEE_PRODUCT, ['规格-250g']);
      await confirmationReady(page);
      await shot(page, `confirm-product-${locale}`);
      await paidThroughSdk(page, member, 'alipay', () => payWith(page, 'alipay'));
      await page.getByTestId('pay-result-banner').waitFor();
      await page.getByText('支付结果', { exact: true }).waitFor();
      await page.getByTestId('flap-flipping-inside').waitFor();
      await shot(page, `pay-result-flipping-${locale}`);
      await page.getByTestId('flap-open').waitFor();
      await page.getByText('李阿婆(低保户)').waitFor();
      // Past the slide: the card rests at the top of its region.
      await page.waitForFunction(
        `(() => {
          const card = document.querySelector('[data-testid="assistance-card"]');
          const region = document.querySelector('[data-testid="assistance-region"]');
          return card && region &&
            Math.abs(card.getBoundingClientRect().top - region.getBoundingClientRect().top) < 1;
        })()`,
      );
      await shot(page, `pay-result-${locale}`);
      await page.getByTestId('pay-result-page').getByTestId('app-bar-back').click();
      await page.getByTestId('product-page').waitFor();
      expect(await stackNames(page)).toEqual(['TabBarPage', 'ProductPage']);
    },
  );

  it('shows the list alone under "帮扶列表", and its back arrow leaves the page under it', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    const closed = page.evaluate(
      `window.__app.pushPage('OrderPayResultAnimationPage', { orderSn: '2026121500001005', isAssist: true })`,
    );
    await page.getByText('帮扶列表', { exact: true }).waitFor();
    await page.getByText('李阿婆(低保户)').waitFor();
    expect(await page.getByTestId('pay-result-banner').count()).toBe(0);
    await page.getByTestId('flap-open').waitFor();
    await page.waitForTimeout(900);
    await shot(page, 'pay-result-assist');
    await page.getByTestId('pay-result-page').getByTestId('app-bar-back').click();
    expect(await closed).toBe('');
    expect(await stackNames(page)).toEqual(['TabBarPage']);
  });
});
