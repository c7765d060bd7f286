import { closeBrowser, newMember, type AppSession } from './harness';
import { openSignedIn } from './steps/cart';
import { buyNow, confirmationReady, payPlatformIs } from './steps/checkout';
import { shot } from './steps/product';

const COFFEE_PRODUCT = 12;

describe('checkout in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('looks', async () => {
    const member = await newMember();
    session = await openSignedIn(member);
    const { page } = session;
    await buyNow(page, COFFEE_PRODUCT, ['规格-250g'], 1);
    await confirmationReady(page);
    await shot(page, 'confirm');
    await payPlatformIs(page, 'ios');
    await page.getByTestId('confirm-pay-now').click();
    await page.getByTestId('pay-sheet').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'pay-sheet-ios');
  });
});
