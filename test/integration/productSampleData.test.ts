/*
 * Checks that the fake backend's sample products can really be used by the product page code. It
 * reads product details through the catalogue endpoints, then picks chips with the page's own
 * helpers until they match a SKU. It also covers a product that is no longer sold and the products
 * behind the gift packs.
 */
import { RETIRED_PRODUCT_ID } from '../../fake/backend/data/products';
import { productSeeds } from '../../fake/backend/data/productSeeds';
import { baseAddress } from '../../src/http/baseAddress';
import { catalogueEndpoints } from '../../src/http/endpoints/catalogue';
import { createRequestRoad } from '../../src/http/requestRoad';
import { getSpecList, isNoLongerSold } from '../../src/pages/product/productView';
import { matchSku, parseSpData, pickSpec } from '../../src/pages/product/sku/skuMatch';
import { startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));

// What the product and gift-pack pages are shown in the demo must be buyable there.
startFakeBackend();
const catalogue = catalogueEndpoints(createRequestRoad({ baseUrl: baseAddress }));

describe('the sample products on the product page', () => {
  it('lets every SKU be chosen by touching its chips', async () => {
    for (const { id } of productSeeds) {
      const { data } = await catalogue.productDetail(id);
      const skus = data!.skuStockList!;
      const groups = getSpecList(data!);
      for (const sku of skus) {
        const specs = parseSpData(sku.spData) as { key: string; value: string }[];
        // Works like touching one chip after another: the accumulator carries the choices so far,
        // and each SKU starts again from the untouched groups. A key or value in spData without a
        // matching chip gives index -1 and fails the SKU.
        const touched = specs.reduce((g, { key, value }) => {
          const gi = g.findIndex((group) => group.name === key);
          return pickSpec(
            g,
            gi,
            g[gi]!.list.findIndex((chip) => chip.name === value),
          );
        }, groups);
        // The product id is compared along with the SKU so that a failure names the product.
        expect([id, matchSku(touched, skus)?.id]).toEqual([id, sku.id]);
      }
    }
  });

  it('answers a product taken off the shelf with a detail that reads so', async () => {
    const { data } = await catalogue.productDetail(RETIRED_PRODUCT_ID);
    expect(isNoLongerSold(data!.product!)).toBe(true);
    // The retired product is not among the seeds, so the loop above does not visit it.
    expect(productSeeds.some((p) => p.id === RETIRED_PRODUCT_ID)).toBe(false);
  });

  it('has a detail with a first SKU for the product of every gift pack', async () => {
    for (const pack of (await catalogue.giftPackData()).data!.list!) {
      const { data } = await catalogue.productDetail(pack.productId!);
      expect(data?.skuStockList?.[0]?.id).toBeDefined();
    }
  });
});
