import { closeBrowser, type AppSession } from './harness';
import { openMall, requestsDuring, shot } from './steps/mall';

const productRequests = (path: string) => path === '/v2/pms/products';

describe('the mall tab in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  it('walks the three category levels down to a product', async () => {
    session = await openMall();
    const { page } = session;
    await page.getByText('明前西湖龙井').waitFor();
    await shot(page, 'mall-first-entries');
    // The second left entry, then one of its chips.
    const asked = await requestsDuring(productRequests, async () => {
      await page.getByTestId('mall-left-1').click();
      await page.getByText('咖啡', { exact: true }).click();
      await page.getByText('普洱小粒咖啡豆').waitFor();
    });
    expect(asked.map((q) => /category=(\d+)/.exec(q)?.[1])).toEqual(['12', '121']);
    expect(await page.getByText('蜂蜜', { exact: true }).count()).toBe(1);
    expect(await page.getByText('秦岭土蜂蜜').count()).toBe(0);
    await page.getByText('--- 我也是有底线的 ---').waitFor();
    await shot(page, 'mall-chip');
    await page.getByText('普洱小粒咖啡豆').click();
    await page.getByTestId('product-info').getByText('普洱小粒咖啡豆').waitFor();
  });

  it('ends the product rows with the end row, in either language', async () => {
    session = await openMall('en-US');
    const { page } = session;
    await page.getByText('明前西湖龙井').waitFor();
    await page.mouse.move(300, 500);
    await page.mouse.wheel(0, 5000);
    await page.getByText('--- 我也是有底线的 ---').waitFor();
    await page.getByText('Mall', { exact: true }).waitFor();
    await shot(page, 'mall-end-en');
  });
});
