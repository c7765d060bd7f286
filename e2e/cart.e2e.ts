import { closeBrowser, pressBack, type AppSession } from './harness';
import {
  addToCart,
  backendCart,
  cardShift,
  cartLine,
  cartLoadedAfter,
  lineIds,
  openCartTab,
  swipeLine,
} from './steps/cart';
import { shot } from './steps/mall';

// SKUs of the sample catalogue, each flow its own: 保山挂耳咖啡 (39.9), 真丝发圈套装 (49.9),
// 桂花乌龙茶包 (29.9), 赣南脐橙 (49.9).
const COFFEE = 1201;
const SCRUNCHIES = 2201;
const OOLONG = 1601;
const ORANGES = 2501;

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
  });

  it('changes a count, totals the chosen lines, settles them and reloads on return', async () => {
    const [coffee, scrunchies] = await addToCart([COFFEE, SCRUNCHIES]);
    session = await openCartTab();
    const { page } = session;
    const total = page.getByTestId('cart-total');
    await page.getByTestId(`cart-line-${coffee}-check`).click();
    await page.getByTestId(`cart-line-${scrunchies}-check`).click();
    await total.getByText('¥89.8').waitFor();

    await page.getByTestId(`cart-line-${coffee}-counter-add`).click();
    await page.getByTestId(`cart-line-${coffee}-counter-count`).getByText('2').waitFor();
    await total.getByText('¥129.7').waitFor();
    await page.getByTestId(`cart-line-${scrunchies}-check`).click();
    await total.getByText('¥79.8').waitFor();

    await page.getByText('结算', { exact: true }).click();
    await page.getByTestId('page-OrderConfirmPage:cart:1').waitFor();
    await cartLoadedAfter(page, () => pressBack(page));
    // The reload gives the lines as the backend has them: the count kept, nothing chosen.
    await page.getByTestId(`cart-line-${coffee}-counter-count`).getByText('2').waitFor();
    await total.getByText('¥0.0').waitFor();
    expect((await backendCart()).find((l) => l.id === coffee)?.quantity).toBe(2);
  });

  it('deletes a line by its swipe and the chosen lines in manage mode', async () => {
    const [oolong, oranges] = await addToCart([OOLONG, ORANGES]);
    session = await openCartTab();
    const { page } = session;
    await cartLine(page, oolong!).scrollIntoViewIfNeeded();
    await swipeLine(page, oolong!, -200);
    await page.getByTestId(`cart-line-${oolong}-delete`).click();
    await page.getByText('确认将宝贝删除？').waitFor();
    await page
      .getByTestId(/^confirm-dialog/)
      .getByText('删除', { exact: true })
      .click();
    await cartLine(page, oolong!).waitFor({ state: 'detached' });

    await page.getByText('管理', { exact: true }).click();
    await shot(page, 'cart-tab-manage');
    await page.getByTestId(`cart-line-${oranges}-check`).click();
    await page.getByTestId('cart-bar').getByText('删除', { exact: true }).click();
    await page.getByText('确认将这1个宝贝删除？').waitFor();
    await page
      .getByTestId(/^confirm-dialog/)
      .getByText('删除', { exact: true })
      .click();
    await cartLine(page, oranges!).waitFor({ state: 'detached' });
    const left = (await backendCart()).map((l) => l.id);
    expect(left).not.toContain(oolong);
    expect(left).not.toContain(oranges);
    await page.getByText('完成', { exact: true }).waitFor();
  });
});
