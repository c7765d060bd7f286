import { baseAddress } from '../../src/http/baseAddress';
import { catalogueEndpoints } from '../../src/http/endpoints/catalogue';
import { createRequestRoad } from '../../src/http/requestRoad';
import { RestFailure } from '../../src/http/restFailure';
import { showToast } from '../../src/widget/toast/toast';
import { startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));
// Failures the backend reports show a toast; its display timer is not this test's business.
jest.mock('../../src/widget/toast/toast', () => ({
  ...jest.requireActual('../../src/widget/toast/toast'),
  showToast: jest.fn(),
}));

const server = startFakeBackend();
const api = catalogueEndpoints(createRequestRoad({ baseUrl: baseAddress }));
type Api = typeof api;

describe('catalogue endpoints', () => {
  it.each<[string, (a: Api) => Promise<unknown>, string, string]>([
    [
      'homeBanner',
      (a) => a.homeBanner(),
      '/v2/rms/app-resources/ios/home-banner',
      'screen-scale=@2x',
    ],
    ['getAppTheme', (a) => a.getAppTheme(), '/v2/rms/app-resources/theme', ''],
    [
      'recommendProducts',
      (a) => a.recommendProducts(1, 6),
      '/home/recommendProductList',
      'pageNum=1&pageSize=6',
    ],
    [
      'newArrivalProducts',
      (a) => a.newArrivalProducts(2, 15),
      '/home/newProductList',
      'pageNum=2&pageSize=15',
    ],
    [
      'districtProducts',
      (a) => a.districtProducts('云南', 1),
      '/v2/cms/subjects/title-%E4%BA%91%E5%8D%97/products',
      'pageNum=1&pageSize=15',
    ],
    ['giftPackData', (a) => a.giftPackData(), '/sms/gift-packs', 'pageSize=3&pageNum=1'],
    ['productDetail', (a) => a.productDetail(17), '/v2/pms/products/17', ''],
    [
      'searchData',
      (a) => a.searchData(3, '红茶 礼盒', 2),
      '/product/search',
      'sort=3&keyword=%E7%BA%A2%E8%8C%B6+%E7%A4%BC%E7%9B%92&pageNum=2&pageSize=15',
    ],
    [
      'searchData with no word',
      (a) => a.searchData(0, '', 1),
      '/product/search',
      'sort=0&keyword=&pageNum=1&pageSize=15',
    ],
    ['mallCategory', (a) => a.mallCategory(0), '/v2/pms/categories', 'parentId=0'],
    [
      'mallCategoryProducts',
      (a) => a.mallCategoryProducts(11, 1),
      '/v2/pms/products',
      'category=11&keywords=&pageNum=1&pageSize=15',
    ],
    ['shopDetail', (a) => a.shopDetail('SN10002'), '/v2/mms/shops/SN10002', ''],
    [
      'shopProducts',
      (a) => a.shopProducts('茶', 1, 'SN10002', 2),
      '/v2/mms/shops/SN10002/products',
      'keywords=%E8%8C%B6&pageNum=1&pageSize=15&sort=2',
    ],
  ])('%s sends its exact GET and decodes the reply', async (_name, call, path, query) => {
    await expect(call(api)).resolves.toHaveProperty('code', 200);
    expect(server.backend.requests).toHaveLength(1);
    const sent = server.backend.lastRequest()!;
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual(['GET', path, query, '']);
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('keeps a path parameter inside its own segment', async () => {
    await expect(api.shopDetail('../cart/clear')).rejects.toBeInstanceOf(RestFailure);
    await expect(api.shopDetail('SN 1/..?x#y')).rejects.toBeInstanceOf(RestFailure);
    expect(server.backend.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/v2/mms/shops/..%2Fcart%2Fclear', ''],
      ['GET', '/v2/mms/shops/SN%201%2F..%3Fx%23y', ''],
    ]);
    expect(showToast).toHaveBeenLastCalledWith('店铺不存在', 'center');
  });

  it('decodes a product detail with its SKUs, options, shop and quantity 1', async () => {
    const { data } = await api.productDetail(4);
    expect(data?.product?.price).toBe(99);
    expect(data?.quantity).toBe(1);
    expect(data?.shop?.customService?.sn).toBe('CS10002');
    expect(data?.skuStockList?.map((s) => JSON.parse(s.spData ?? '[]'))).toContainEqual([
      { key: '规格', value: '250g' },
      { key: '包装', value: '袋装' },
    ]);
    expect(data?.productAttributeList?.filter((a) => a.type === 0).map((a) => a.name)).toEqual([
      '规格',
      '包装',
    ]);
  });

  it('decodes the category tree three levels deep', async () => {
    const { data } = await api.mallCategory(0);
    expect(data?.map((c) => c.name)).toEqual(['茶饮冲调', '服饰配饰', '生鲜果蔬', '美妆个护']);
    expect(data?.[0]?.children?.[0]?.children?.map((c) => c.name)).toEqual([
      '绿茶',
      '红茶',
      '乌龙茶',
    ]);
    expect(data?.[0]?.isSelected).toBe(false);
  });

  it('pages the search and orders by price', async () => {
    const first = await api.searchData(3, '', 1);
    const prices = first.data?.list?.map((p) => p.price ?? 0) ?? [];
    expect(prices).toHaveLength(15);
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    expect(first.data?.total).toBe(124);
    const last = await api.searchData(3, '', 9);
    expect(last.data?.list).toHaveLength(4);
  });

  it('fails the call when one product of a page has a whole price', async () => {
    server.backend.setNext('GET home/recommendProductList', {
      body: '{"code":200,"message":"操作成功","data":[{"id":1,"price":9.9},{"id":2,"price":99}]}',
    });
    await expect(api.recommendProducts(1, 6)).rejects.toMatchObject({ kind: 'badData' });
  });
});
