import { closeBrowser, type AppSession } from './harness';
import { openProduct, openShop, shot } from './steps/product';

describe('buying a product in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('shows a product with its pictures, prices, tags, parameters and description', async () => {
    session = await openShop();
    const { page } = session;
    await openProduct(page, 17);
    await page.getByText('真丝印花连衣裙').first().waitFor();
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(500);
    await shot(page, 'product-17-scrolled');
    await page.getByTestId('product-params').click();
    await page.waitForTimeout(500);
    await shot(page, 'product-17-attrs');
    await page.getByTestId('attribute-sheet-barrier').click({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(500);
    await page.getByTestId('bar-add').click();
    await page.waitForTimeout(500);
    await shot(page, 'product-17-sku');
    await page.getByTestId('spec-chip-颜色-黛青').click();
    await page.getByTestId('spec-chip-尺码-M').click();
    await page.getByTestId('sku-more').click();
    await shot(page, 'product-17-sku-chosen');
  });
});
