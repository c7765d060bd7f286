import { productSeeds } from '../../fake/backend/data/productSeeds';
import { baseAddress } from '../../src/http/baseAddress';
import { catalogueEndpoints } from '../../src/http/endpoints/catalogue';
import { orderEndpoints } from '../../src/http/endpoints/orders';
import { createRequestRoad } from '../../src/http/requestRoad';
import { signInAs, startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));

// The demo's sample mall must decode with the app's own models, decimals and all.
const server = startFakeBackend();
beforeEach(() => signInAs(server.backend.sampleMember));
const road = createRequestRoad({ baseUrl: baseAddress });
const catalogue = catalogueEndpoints(road);
const orders = orderEndpoints(road);

describe('the sample mall', () => {
  it('has a detail for every product, each with SKUs that match its options', async () => {
    for (const { id } of productSeeds) {
      const { data } = await catalogue.productDetail(id);
      const specs = data?.productAttributeList?.filter((a) => a.type === 0).map((a) => a.name);
      for (const sku of data?.skuStockList ?? []) {
        const keys = (JSON.parse(sku.spData ?? '[]') as { key: string }[]).map((s) => s.key);
        expect(keys).toEqual(specs);
      }
      expect(data?.skuStockList?.length).toBeGreaterThan(0);
    }
  });

  it('decodes every list of the home page, the mall, the shops and the gift packs', async () => {
    await expect(catalogue.recommendProducts(1, 6)).resolves.toBeDefined();
    await expect(catalogue.newArrivalProducts(1, 15)).resolves.toBeDefined();
    expect((await catalogue.giftPackData()).data?.list).toHaveLength(3);
    for (const parent of [0, 1, 11, 2, 3, 4]) await catalogue.mallCategory(parent);
    const page = await catalogue.mallCategoryProducts(1, 1);
    expect(page.data?.total).toBeGreaterThan(15);
    for (const sn of ['SN10001', 'SN10002', 'SN10003', 'SN10004']) {
      expect((await catalogue.shopDetail(sn)).data?.sn).toBe(sn);
      expect((await catalogue.shopProducts('', 1, sn, 4)).data?.list?.length).toBeGreaterThan(0);
    }
    expect((await catalogue.shopDetail('SN10004')).data?.customService).toBeUndefined();
  });

  it('decodes orders of every status with their assistances and refunds', async () => {
    for (const status of [0, 1, 2, 3, 4]) {
      const { data } = await orders.orderList(1, status);
      expect(data?.list?.length).toBeGreaterThan(0);
      expect(data?.list?.every((o) => o.status === status)).toBe(true);
    }
    const all = (await orders.orderList(1, -1)).data?.list ?? [];
    for (const order of all) {
      await orders.orderDetail(order.orderSn ?? '');
      await orders.orderAssistance(order.orderSn ?? '');
      await orders.refundStatus(order.orderSn ?? '');
    }
    expect((await orders.refundReasons()).data?.[0]?.description).toBe('不想要了');
  });
});
