import { ok, type FakeBackend } from '../fake/backend';
import { writeJson } from '../fake/backend/data/jsonText';
import { pagedJson } from '../fake/backend/data/paging';
import { productPicturePng } from '../fake/backend/data/pictures';
import { catalogueSeeds, type ProductSeed } from '../fake/backend/data/productSeeds';
import { productsJson } from '../fake/backend/data/products';

/** How many products the bench's catalogue holds. */
export const BENCH_PRODUCTS = 1000;

/** The sample catalogue repeated to 1,000 products with ids 1 to 1,000. */
const seeds: ProductSeed[] = Array.from({ length: BENCH_PRODUCTS }, (_, i) => ({
  ...catalogueSeeds[i % catalogueSeeds.length]!,
  id: i + 1,
}));

/**
 * Routes that come before the sample mall's: the search without a word (the basic-mode
 * catalogue) finds all 1,000 products, 15 a page, each with its own picture.
 */
export function thousandProductRoutes(backend: FakeBackend): void {
  backend.route('GET', 'product/search', (_r, { searchParams }) => {
    const pageNum = Number(searchParams.get('pageNum') ?? 1);
    const pageSize = Number(searchParams.get('pageSize') ?? 15);
    return ok(writeJson(pagedJson(productsJson(seeds), pageNum, pageSize)));
  });
  backend.route('GET', 'img/product/:file', (_r, { params }) => {
    const id = Number(/^(\d+)\.png$/.exec(params.file ?? '')?.[1]);
    const seed = seeds[id - 1];
    return seed
      ? { body: '', bytes: productPicturePng(seed), contentType: 'image/png' }
      : { status: 404, body: '' };
  });
}
