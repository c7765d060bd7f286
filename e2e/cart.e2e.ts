/*
 * Checks the cart both as a page opened over a product and as a tab of the shell, comparing what
 * the browser shows with what `backendCart` returns. Each test works on a new member, so carts do
 * not mix, and the session is closed after it. The line ids that the backend gives form the test
 * ids of the rows, so a flow settles the cart's contents first and then addresses its lines by id.
 * Where a test empties the cart behind the app's back, it leaves the cart and opens it again so
 * that the change shows.
 */
import { closeBrowser, newMember, pressBack, type AppLocale, type AppSession } from './harness';
import {
  addOnProductPage,
  addToCart,
  backendCart,
  cardShift,
  cartLine,
  cartLoadedAfter,
  emptyCart,
  openCartTab,
  openCartPageFromProduct,
  openCartTabIn,
  openSignedIn,
  swipeLine,
} from './steps/cart';
import { openProduct } from './steps/product';
import { shot } from './steps/mall';

// Products of the sample catalogue with their first SKUs: 保山挂耳咖啡 250g at 39.9 and
// 真丝发圈套装 月白 at 49.9.
const COFFEE_PRODUCT = 12;
const COFFEE = 1201;
const SCRUNCHIES_PRODUCT = 22;
const SCRUNCHIES = 2201;

/** A member of the flow's own whose cart holds just the coffee and the scrunchies. */
async function memberWithTwoLines() {
  // A new member's cart already holds sample lines, which the deletion test further down makes use
  // of. They are removed here so that totals and line counts depend on the two added lines alone.
  const member = await newMember();
  await emptyCart(member);
  // The ids come back in the order of the SKUs passed in, so the first belongs to the coffee and
  // the second to the scrunchies.
  const [coffee, scrunchies] = await addToCart(member, [COFFEE, SCRUNCHIES]);
  return { member, coffee: coffee!, scrunchies: scrunchies! };
}

/**
 * The search is confined to the dialog because the same word can stand on the page behind it: '删除'
 * is also a button of the cart bar.
 */
const confirmIn = (session: AppSession, button: string) =>
  session.page
    .getByTestId(/^confirm-dialog/)
    .getByText(button, { exact: true })
    .click();

describe('the cart page in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('takes two products added on their pages; a count, a choice, settling, the reload', async () => {
    const member = await newMember();
    await emptyCart(member);
    session = await openSignedIn(member);
    const { page } = session;
    await addOnProductPage(page, COFFEE_PRODUCT, '规格-250g');
    await pressBack(page);
    await addOnProductPage(page, SCRUNCHIES_PRODUCT, '颜色-月白');
    await openCartPageFromProduct(page);
    // These ids are paired with names by position. The next check on the SKUs proves that the
    // coffee comes first, so a changed order fails there and not in some later total.
    const [coffee, scrunchies] = (await backendCart(member)).map((l) => l.id);
    expect((await backendCart(member)).map((l) => l.productSkuId)).toEqual([COFFEE, SCRUNCHIES]);

    const total = page.getByTestId('cart-total');
    await page.getByTestId(`cart-line-${coffee}-check`).click();
    await page.getByTestId(`cart-line-${scrunchies}-check`).click();
    // One of each: 39.9 + 49.9 = 89.8.
    await total.getByText('¥89.8').waitFor();
    await page.getByTestId(`cart-line-${coffee}-counter-add`).click();
    await page.getByTestId(`cart-line-${coffee}-counter-count`).getByText('2').waitFor();
    // Two coffees and one pack of scrunchies: 2 × 39.9 + 49.9 = 129.7. Unticking the scrunchies
    // then leaves 79.8.
    await total.getByText('¥129.7').waitFor();
    await page.getByTestId(`cart-line-${scrunchies}-check`).click();
    await total.getByText('¥79.8').waitFor();

    await page.getByText('结算', { exact: true }).click();
    await page.getByTestId('order-confirm-page').waitFor();
    // The back tap is handed over as a callback so that the helper surrounds it. The checks that
    // follow are about the reloaded cart, not the rows drawn before settling.
    await cartLoadedAfter(page, () =>
      page.getByTestId('order-confirm-page').getByTestId('app-bar-back').click(),
    );
    // The reload shows the lines as the backend has them: the count kept, nothing chosen.
    await page.getByTestId(`cart-line-${coffee}-counter-count`).getByText('2').waitFor();
    await total.getByText('¥0.0').waitFor();
    // The backend agrees with the page: the count raised in the browser was stored, and opening
    // the order page without ordering took no line out of the cart.
    expect((await backendCart(member)).map((l) => [l.id, l.quantity])).toEqual([
      [coffee, 2],
      [scrunchies, 1],
    ]);
    // Its back arrow leads to the product page again.
    await page.getByTestId('page-CartPage').getByTestId('app-bar-back').click();
    // Waiting for `detached` shows that the cart page was removed from the document and not just
    // covered by the product page.
    await page.getByTestId('page-CartPage').waitFor({ state: 'detached' });
    await page.getByTestId('product-page').waitFor();
  });

  // The tuple type keeps the first column an `AppLocale`, as `openSignedIn` takes it. The second
  // column is the label of the manage button in that language, and `%s` in the title prints the
  // locale.
  it.each<[AppLocale, string]>([
    ['zh-CN', '管理'],
    ['en-US', 'Manage'],
  ])(
    'draws the cart page in %s: lines, a swiped line, manage mode, empty',
    async (locale, manage) => {
      const { member, coffee } = await memberWithTwoLines();
      session = await openSignedIn(member, locale);
      const { page } = session;
      await openProduct(page, COFFEE_PRODUCT);
      await openCartPageFromProduct(page);
      await page.getByTestId(`cart-line-${coffee}-check`).click();
      await page.getByTestId('cart-total').getByText('¥39.9').waitFor();
      await shot(page, `cart-page-${locale}`);
      await swipeLine(page, coffee, -200);
      // The finger travels 200 to the left, but the card stops at 80, where the swiped line rests
      // open.
      expect(await cardShift(page, coffee)).toBe(80);
      await shot(page, `cart-page-swiped-${locale}`);
      await page.getByText(manage, { exact: true }).click();
      // Entering manage mode closes a swiped line by itself: the shift goes from 80 back to 0
      // without another swipe.
      expect(await cardShift(page, coffee)).toBe(0);
      await shot(page, `cart-page-manage-${locale}`);
      await emptyCart(member);
      // The cart was emptied in the backend while this page was open. Leaving for the product page
      // and opening the cart anew makes it load the empty state.
      await page.getByTestId('page-CartPage').getByTestId('app-bar-back').click();
      await openCartPageFromProduct(page);
      await page.getByTestId('cart-total').getByText('¥0.0').waitFor();
      await shot(page, `cart-page-empty-${locale}`);
    },
  );
});

describe('the cart tab in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('deletes a line by its swipe and the chosen lines in manage mode', async () => {
    const member = await newMember();
    // Unlike in the other flows, the cart is not emptied first: the sample lines stay, because one
    // of them is deleted later together with the scrunchies.
    const [coffee, scrunchies] = await addToCart(member, [COFFEE, SCRUNCHIES]);
    session = await openCartTab(member);
    const { page } = session;
    // Later lines get higher ids, so the ids below the coffee's are the lines that the member
    // started with.
    const sample = (await backendCart(member)).map((l) => l.id).filter((id) => id < coffee!);

    // The swipe is made at the row's place on the screen, so the row is brought into view before
    // it.
    await cartLine(page, coffee!).scrollIntoViewIfNeeded();
    await swipeLine(page, coffee!, -200);
    await page.getByTestId(`cart-line-${coffee}-delete`).click();
    await page.getByText('确认将宝贝删除？').waitFor();
    await confirmIn(session, '删除');
    await cartLine(page, coffee!).waitFor({ state: 'detached' });

    await page.getByText('管理', { exact: true }).click();
    await page.getByTestId(`cart-line-${scrunchies}-check`).click();
    await page.getByTestId(`cart-line-${sample[0]}-check`).click();
    await page.getByTestId('cart-bar').getByText('删除', { exact: true }).click();
    // The question names the number of chosen lines: the scrunchies and the first sample line make
    // 2.
    await page.getByText('确认将这2个宝贝删除？').waitFor();
    await confirmIn(session, '删除');
    await cartLine(page, scrunchies!).waitFor({ state: 'detached' });
    // The coffee went by its swipe, the scrunchies and `sample[0]` in manage mode, so the other
    // sample lines remain in their old order.
    expect((await backendCart(member)).map((l) => l.id)).toEqual(sample.slice(1));
    // '完成' is still shown, so deleting chosen lines does not end manage mode.
    await page.getByText('完成', { exact: true }).waitFor();
  });

  it('clears the whole cart from manage mode after its question', async () => {
    const { member } = await memberWithTwoLines();
    session = await openCartTab(member);
    const { page } = session;
    await page.getByText('管理', { exact: true }).click();
    await page.getByTestId('cart-bar').getByText('清理', { exact: true }).click();
    await page.getByText('清理购物车不可撤销，是否确认立即清理？').waitFor();
    await confirmIn(session, '确认');
    await page.getByText('清理完成！').waitFor();
    // The locator is resolved anew on each try, so when one line goes the next becomes the first.
    // The wait therefore ends when no line is left at all.
    await page.locator('[data-testid^="cart-line-"]').first().waitFor({ state: 'detached' });
    expect(await backendCart(member)).toEqual([]);
  });

  it('a swiped line closes at a finger put down elsewhere, and a swipe opens no product', async () => {
    const { member, coffee, scrunchies } = await memberWithTwoLines();
    session = await openCartTab(member);
    const { page } = session;
    await swipeLine(page, coffee, -200);
    expect(await cardShift(page, coffee)).toBe(80);
    // Released short of the half way, the second line springs back; the first closes.
    await swipeLine(page, scrunchies, -60);
    expect(await cardShift(page, scrunchies)).toBe(0);
    expect(await cardShift(page, coffee)).toBe(0);
    await swipeLine(page, coffee, -200);
    // The total is a neutral place to tap: touching it closes the open line and chooses nothing.
    await page.getByTestId('cart-total').click();
    expect(await cardShift(page, coffee)).toBe(0);
    // The prefix matches the page of any product, so a swipe wrongly taken for a tap on either
    // line would show up here.
    expect(await page.locator('[data-testid^="page-ProductPage"]').count()).toBe(0);
  });

  it.each<[AppLocale, string]>([
    ['zh-CN', '管理'],
    ['en-US', 'Manage'],
  ])(
    'draws the cart tab in %s: lines, a swiped line, manage mode, empty',
    async (locale, manage) => {
      const { member, coffee } = await memberWithTwoLines();
      session = await openCartTab(member, locale);
      const { page } = session;
      await page.getByTestId(`cart-line-${coffee}-check`).click();
      await page.getByTestId('cart-total').getByText('¥39.9').waitFor();
      await shot(page, `cart-tab-${locale}`);
      await swipeLine(page, coffee, -200);
      expect(await cardShift(page, coffee)).toBe(80);
      await shot(page, `cart-tab-swiped-${locale}`);
      await page.getByText(manage, { exact: true }).click();
      expect(await cardShift(page, coffee)).toBe(0);
      await shot(page, `cart-tab-manage-${locale}`);
      await emptyCart(member);
      // The tab is left and opened again because the backend cart was emptied without the page's
      // knowledge.
      await page.getByTestId('tab-0').click();
      await openCartTabIn(page, locale);
      await page.getByTestId('cart-total').getByText('¥0.0').waitFor();
      await shot(page, `cart-tab-empty-${locale}`);
    },
  );
});
