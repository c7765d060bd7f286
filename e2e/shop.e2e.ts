import {
  closeBrowser,
  fakeNext,
  fakeRequests,
  newMember,
  openApp,
  pressBack,
  signIn,
  type AppSession,
} from './harness';
import { eventually, scrollGridToEnd, scrollGridUp } from './steps/browse';
import { openShop, requestsDuring, shot } from './steps/mall';

const SHOP = 'SN10001';
const ofShop = (sn: string) => (path: string) => path.startsWith(`/v2/mms/shops/${sn}`);

/** A reply the backend refuses with, shown as its centre toast. */
const REFUSED = '{"code":500,"message":"系统繁忙"}';

describe('a shop in the browser', () => {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);

  async function openFullApp() {
    session = await openApp({ storage: { agreeStatus: '1' } });
    await session.page.getByTestId('page-TabBarPage').waitFor();
    return session.page;
  }

  it('opens from a link with its card and products, then its information page', async () => {
    const page = await openFullApp();
    const asked = await requestsDuring(ofShop(SHOP), async () => {
      await openShop(page, SHOP);
      await page.getByText('檀贝莉官方旗舰店').waitFor();
      await page.getByTestId('shop-products').getByText('安吉白茶').waitFor();
    });
    expect(asked.sort()).toEqual([
      `/v2/mms/shops/${SHOP}/products?keywords=&pageNum=1&pageSize=15&sort=0`,
      `/v2/mms/shops/${SHOP}?`,
    ]);
    await shot(page, 'shop-grid');
    await page.getByTestId('store-header-info').click();
    await page.getByTestId('page-StoreCertPage').waitFor();
    await page.getByText('浙江省杭州市西湖区').waitFor();
    // Opened at 08:00 in China: the 20th wherever the machine's clock is set east of UTC-8.
    await page.getByText(/^2019-5-(19|20)$/).waitFor();
    await shot(page, 'shop-info');
    await pressBack(page);
    await page.getByTestId('page-StoreCertPage').waitFor({ state: 'detached' });
  });

  it('sorts, switches to the list and searches', async () => {
    const page = await openFullApp();
    await openShop(page, SHOP);
    await page.getByTestId('shop-products').getByText('安吉白茶').waitFor();
    const sorts = await requestsDuring(ofShop(SHOP), async () => {
      await page.getByTestId('shop-sort-price').click();
      await page.getByTestId('price-arrow-asc').waitFor();
      await page.getByTestId('shop-products').getByText('山茶花护手霜').first().waitFor();
      await page.getByTestId('shop-sort-price').click();
      await page.getByTestId('price-arrow-desc').waitFor();
      await page.getByTestId('shop-products').getByText('檀贝莉茶礼盒').first().waitFor();
    });
    expect(
      sorts.filter((q) => q.includes('/products')).map((q) => /sort=(\d)/.exec(q)?.[1]),
    ).toEqual(['3', '4']);
    await page.getByTestId('shop-layout-switch').click();
    await page.getByTestId('shop-row-39').waitFor();
    await shot(page, 'shop-list');
    const searched = await requestsDuring(ofShop(SHOP), async () => {
      await page.getByTestId('shop-search-input').fill('茶');
      await page.getByTestId('shop-search-input').press('Enter');
      await page.getByText('--- 我也是有底线的 ---').waitFor();
    });
    expect(searched.filter((q) => q.includes('/products'))).toEqual([
      `/v2/mms/shops/${SHOP}/products?keywords=%E8%8C%B6&pageNum=1&pageSize=15&sort=4`,
    ]);
    await shot(page, 'shop-search');
  });

  it('asks for page 2 at the end of a full first page and ends with the end row', async () => {
    const page = await openFullApp();
    await openShop(page, SHOP);
    await page.getByTestId('shop-products').getByText('安吉白茶').waitFor();
    const asked = await requestsDuring(ofShop(SHOP), async () => {
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 5000);
      await page.getByText('--- 我也是有底线的 ---').waitFor();
    });
    expect(asked.sort()).toEqual([
      `/v2/mms/shops/${SHOP}/products?keywords=&pageNum=2&pageSize=15&sort=0`,
      `/v2/mms/shops/${SHOP}?`,
    ]);
    await shot(page, 'shop-end');
  });

  it('asks again for a next page that failed, at the next arrival at the end', async () => {
    const member = await newMember();
    const page = await openFullApp();
    await signIn(page, member);
    await openShop(page, SHOP);
    await page.getByTestId('shop-products').getByText('安吉白茶').waitFor();
    const secondPages = async () =>
      (await fakeRequests(member)).filter(
        (r) => r.path === `/v2/mms/shops/${SHOP}/products` && r.query.includes('pageNum=2'),
      );
    await fakeNext('GET v2/mms/shops/:sn/products', { body: REFUSED }, member);
    await scrollGridToEnd(page, 'shop-products');
    expect(await eventually(secondPages, (a) => a.length >= 1)).toHaveLength(1);
    await page.getByText('系统繁忙').waitFor();
    await page.getByText('系统繁忙').waitFor({ state: 'detached' });

    await scrollGridUp(page, 'shop-products');
    await scrollGridToEnd(page, 'shop-products');
    expect(await eventually(secondPages, (a) => a.length >= 2)).toHaveLength(2);
    await page.getByText('--- 我也是有底线的 ---').waitFor();
  });

  it('shows the placeholder logo of a shop without one and offers WeChat without a service', async () => {
    const page = await openFullApp();
    await openShop(page, 'SN10004');
    await page.getByText('云岭农家').waitFor();
    await page.getByTestId('shop-logo-placeholder').waitFor();
    await page.getByText('联系客服').click();
    await page.getByText('请先安装最新版微信').waitFor();
  });

  it('asks a visitor to sign in before the chat of a shop with a service', async () => {
    const page = await openFullApp();
    await openShop(page, 'SN10002');
    await page.getByText('山野茶舍').waitFor();
    await page.getByText('联系客服').click();
    await page.getByText('请先登录！').waitFor();
    await page.getByTestId('page-LoginPage').waitFor();
  });
});
