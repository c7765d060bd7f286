import { closeBrowser, type AppSession } from './harness';
import { cardShift, cartLine, lineIds, openCartTab, swipeLine } from './steps/cart';
import { shot } from './steps/mall';

describe('the cart in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('opens a line by a swipe to the left and closes it at a finger put down elsewhere', async () => {
    session = await openCartTab();
    const { page } = session;
    const [first, second] = await lineIds(page);
    await shot(page, 'cart-tab');
    await swipeLine(page, first!, -200);
    expect(await cardShift(page, first!)).toBe(80);
    await shot(page, 'cart-tab-swiped');
    await swipeLine(page, second!, -60);
    expect(await cardShift(page, second!)).toBe(0);
    expect(await cardShift(page, first!)).toBe(0);
    expect(await page.getByTestId('page-ProductPage').count()).toBe(0);
    await cartLine(page, first!).waitFor();
  });
});
