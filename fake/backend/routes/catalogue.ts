/*
 * Registers the endpoints for browsing the mall: home page lists, drawn pictures, product details,
 * search, categories and shops. A list handler picks seeds by flag, province, category or shop,
 * may narrow them with searchProducts, then turns them into JSON and cuts out the page asked for.
 * Everything is added with route rather than memberRoute, and the handlers only read the seed
 * data, so they keep no state between requests.
 */
import { failed, ok, type FakeBackend, type Reply } from '../server';
import { categoriesUnder, categoryAndBelow } from '../data/categories';
import { giftPacksJson } from '../data/giftPacks';
import { writeJson } from '../data/jsonText';
import { intParam, pageOf, pagedJson } from '../data/paging';
import { productDetailJson, productsJson } from '../data/products';
import { catalogueSeeds, productSeed, productSeeds, type ProductSeed } from '../data/productSeeds';
import { brandMark, shopBySn, shopMark } from '../data/shops';
import { searchProducts } from '../data/search';
import { bannerSvg, markSvg, productPicturePng } from '../data/pictures';

/** Province of each shop, for the home page's districts (the district grid is by province). */
const shopProvince: Record<number, string> = { 1: '浙江', 2: '福建', 3: '江苏', 4: '云南' };

const svg = (body: string): Reply => ({ body, contentType: 'image/svg+xml; charset=utf-8' });
/**
 * The picture travels in bytes, so the text body stays empty.
 */
const png = (bytes: Uint8Array): Reply => ({ body: '', bytes, contentType: 'image/png' });
/**
 * One object shared by all the picture routes, so it must not be changed after a handler returns
 * it.
 */
const notFound: Reply = { status: 404, body: '' };

/**
 * Routes are added before the server starts and may end up on a free port, so the banner handler
 * reads baseUrl on each request instead of once here.
 */
export default function catalogueRoutes(backend: FakeBackend): void {
  // Every reply's pictures are ones this backend draws itself (see `withLocalPictures`).
  backend.route('GET', 'v2/rms/app-resources/ios/home-banner', () =>
    ok(writeJson([1, 2, 3, 4].map((i) => `${backend.baseUrl}img/banner/home_${i}.svg`))),
  );

  backend.route('GET', 'img/banner/:file', (_r, { params }) => {
    // The pattern is anchored at both ends: home_2.svg gives "2", while any other form of name
    // leaves n undefined and ends in a 404, as does a number for which bannerSvg returns
    // undefined.
    const n = /^home_(\d+)\.svg$/.exec(params.file ?? '')?.[1];
    const body = n === undefined ? undefined : bannerSvg(Number(n));
    return body === undefined ? notFound : svg(body);
  });

  backend.route('GET', 'img/product/:file', (_r, { params }) => {
    const id = /^(\d+)\.png$/.exec(params.file ?? '')?.[1];
    const seed = id === undefined ? undefined : productSeed(Number(id));
    return seed ? png(productPicturePng(seed)) : notFound;
  });

  backend.route('GET', 'img/shop/:file', (_r, { params }) => {
    const id = /^(\d+)\.svg$/.exec(params.file ?? '')?.[1];
    // Shop 4 exists but has no logo, so 4.svg is answered with 404 just like an unknown id.
    const shop = id === undefined ? undefined : shopMark(Number(id));
    return shop ? svg(markSvg(shop.character, shop.category)) : notFound;
  });

  backend.route('GET', 'img/brand/:file', (_r, { params }) => {
    const id = /^(\d+)\.svg$/.exec(params.file ?? '')?.[1];
    const brand = id === undefined ? undefined : brandMark(Number(id));
    return brand ? svg(markSvg(brand.character, brand.category)) : notFound;
  });

  backend.route('GET', 'v2/rms/app-resources/theme', () => ok('{"id":1,"mourn":false}'));

  // Cuts the page out of the seeds first, so only those products are turned into JSON, and replies
  // with the products alone. The other product lists convert every match and let pagedJson do the
  // cutting.
  const productPage = (seeds: ProductSeed[], q: URLSearchParams): Reply =>
    ok(
      writeJson(productsJson(pageOf(seeds, intParam(q, 'pageNum', 1), intParam(q, 'pageSize', 6)))),
    );

  backend.route('GET', 'home/recommendProductList', (_r, { searchParams }) =>
    productPage(
      catalogueSeeds.filter((p) => p.recommandStatus === 1),
      searchParams,
    ),
  );

  backend.route('GET', 'home/newProductList', (_r, { searchParams }) =>
    productPage(
      catalogueSeeds.filter((p) => p.newStatus === 1),
      searchParams,
    ),
  );

  // The path segment is "title-" followed by the district's title.
  backend.route('GET', 'v2/cms/subjects/:subject/products', (_r, { params, searchParams }) => {
    // "title-" is six characters, so title-浙江特产 leaves 浙江特产, which starts with the province of
    // shop 1 and selects its products. A shop missing from shopProvince is compared with "?" so
    // that it doesn't match an ordinary title.
    const title = params.subject?.startsWith('title-') ? params.subject.slice(6) : '';
    const inDistrict = catalogueSeeds.filter((p) =>
      title.startsWith(shopProvince[p.shopId] ?? '?'),
    );
    // A title that matches no province, or a segment without the prefix, shows the whole catalogue
    // instead of an empty list.
    const seeds = inDistrict.length ? inDistrict : catalogueSeeds;
    const page = pagedJson(
      productsJson(seeds),
      intParam(searchParams, 'pageNum', 1),
      intParam(searchParams, 'pageSize', 15),
    );
    return ok(writeJson(page));
  });

  backend.route('GET', 'sms/gift-packs', (_r, { searchParams }) =>
    ok(
      writeJson(
        pagedJson(
          giftPacksJson,
          intParam(searchParams, 'pageNum', 1),
          intParam(searchParams, 'pageSize', 3),
        ),
      ),
    ),
  );

  backend.route('GET', 'v2/pms/products/:id', (_r, { params }) => {
    const detail = productDetailJson(Number(params.id));
    return detail ? ok(writeJson(detail)) : failed('商品不存在');
  });

  backend.route('GET', 'product/search', (_r, { searchParams: q }) => {
    // Without a keyword every catalogue product matches, and without a sort code they keep their
    // seed order.
    const found = searchProducts(q.get('keyword') ?? '', intParam(q, 'sort', 0), catalogueSeeds);
    const page = pagedJson(
      productsJson(found),
      intParam(q, 'pageNum', 1),
      intParam(q, 'pageSize', 15),
    );
    return ok(writeJson(page));
  });

  backend.route('GET', 'v2/pms/categories', (_r, { searchParams }) => {
    // Counts the products filed under any id categoryAndBelow returns. The category product list
    // below selects from the same seeds in the same way, so a count agrees with that list when no
    // keyword is given.
    const count = (id: number): number => {
      const ids = categoryAndBelow(id);
      return productSeeds.filter((p) => ids.includes(p.category)).length;
    };
    return ok(writeJson(categoriesUnder(intParam(searchParams, 'parentId', 0), count)));
  });

  backend.route('GET', 'v2/pms/products', (_r, { searchParams: q }) => {
    const ids = categoryAndBelow(intParam(q, 'category', 0));
    const inCategory = productSeeds.filter((p) => ids.includes(p.category));
    // The sort code is fixed at 0, so a sort parameter has no effect on this list. The parameter
    // is "keywords" here and for a shop's products, but "keyword" in product/search.
    const found = searchProducts(q.get('keywords') ?? '', 0, inCategory);
    const page = pagedJson(
      productsJson(found),
      intParam(q, 'pageNum', 1),
      intParam(q, 'pageSize', 15),
      'counters-first',
    );
    return ok(writeJson(page));
  });

  backend.route('GET', 'v2/mms/shops/:sn', (_r, { params }) => {
    const shop = shopBySn(params.sn ?? '');
    return shop ? ok(writeJson(shop)) : failed('店铺不存在');
  });

  backend.route('GET', 'v2/mms/shops/:sn/products', (_r, { params, searchParams: q }) => {
    // The cast relies on shopJson copying the seed's numeric id into the reply; that id is what
    // links products to the shop, not the sn in the path.
    const shop = shopBySn(params.sn ?? '') as { id: number } | undefined;
    if (!shop) return failed('店铺不存在');
    const own = productSeeds.filter((p) => p.shopId === shop.id);
    // Searching only the shop's own products keeps other shops' matches out of both the list and
    // its paging.
    const found = searchProducts(q.get('keywords') ?? '', intParam(q, 'sort', 0), own);
    const page = pagedJson(
      productsJson(found),
      intParam(q, 'pageNum', 1),
      intParam(q, 'pageSize', 15),
    );
    return ok(writeJson(page));
  });
}
