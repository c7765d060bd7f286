import { createCategoryChain } from '../../src/pages/mall/categoryChain';
import { categoryProductPage, subCategories } from '../../src/pages/mall/mallData';
import { shopDetail, shopProductPage } from '../../src/pages/shop/shopData';
import { startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
// Failures the backend reports show a toast; its display timer is not this test's business.
jest.mock('../../src/widget/toast/toast', () => ({
  ...jest.requireActual('../../src/widget/toast/toast'),
  showToast: jest.fn(),
}));

const server = startFakeBackend();

describe('the mall and shop pages against the sample mall', () => {
  it('walks the category chain down to the products of the first entries', async () => {
    const chain = createCategoryChain(subCategories);
    const arrived = new Promise<void>((resolve) =>
      chain.subscribe(() => chain.get().products && resolve()),
    );
    chain.start();
    await arrived;
    const state = chain.get();
    expect(state.second.map((c) => c.name)).toEqual(['茶叶', '冲饮']);
    expect(state.chips.map((c) => c.name)).toEqual(['全部', '绿茶', '红茶', '乌龙茶']);
    const page = await categoryProductPage(state.products?.category, 1);
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.length).toBeLessThan(15);
    expect(page.hasMore).toBe(false);
    expect(server.backend.requests.map((r) => r.query)).toEqual([
      'parentId=0',
      'parentId=1',
      'parentId=11',
      'category=11&keywords=&pageNum=1&pageSize=15',
    ]);
  });

  it('pages a shop of exactly 15 products: a further page is asked for, and it ends the list', async () => {
    const query = { sort: 0, word: '' };
    const first = await shopProductPage('SN10001', query, 1);
    expect([first.items.length, first.hasMore]).toEqual([15, true]);
    const second = await shopProductPage('SN10001', query, 2);
    expect([second.items.length, second.hasMore]).toEqual([0, false]);
    expect((await shopDetail('SN10004'))?.logo).toBeUndefined();
  });

  it('keeps a shop code from a link inside the shop endpoints', async () => {
    const code = '../../cart/clear';
    await expect(shopDetail(code)).rejects.toBeDefined();
    await expect(shopProductPage(code, { sort: 0, word: '' }, 1)).rejects.toBeDefined();
    expect(server.backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/mms/shops/..%2F..%2Fcart%2Fclear',
      'GET /v2/mms/shops/..%2F..%2Fcart%2Fclear/products',
    ]);
  });
});
