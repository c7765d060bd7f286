import { baseAddress } from '../../src/http/baseAddress';
import { catalogueEndpoints } from '../../src/http/endpoints/catalogue';
import { createRequestRoad } from '../../src/http/requestRoad';
import { loadDistricts } from '../../src/pages/home/districtList';
import { productGridSource } from '../../src/pages/gridview/productGridSource';
import { searchPage } from '../../src/pages/search/searchPaging';
import { startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => jest.requireActual('./fakeLoginCache'));

// The home page's grids and the search against the demo's sample mall, decoded by the app.
const server = startFakeBackend();
const api = catalogueEndpoints(createRequestRoad({ baseUrl: baseAddress }));

/** Pages of a grid until it ends, by the page's own end rule. */
async function pagesOf(fetchPage: (page: number) => Promise<{ hasMore: boolean }>) {
  let pages = 0;
  for (let more = true; more && pages < 20; pages++) more = (await fetchPage(pages + 1)).hasMore;
  return pages;
}

describe('the sample mall of the home page', () => {
  it('runs every grid of the home page and the search to at least three pages', async () => {
    const districts = (await loadDistricts()).map((d) => d.title ?? '');
    for (const title of ['热门推荐', '新品推荐', ...districts]) {
      const pages = await pagesOf(productGridSource(title).fetchPage);
      expect({ title, enough: pages >= 3 }).toEqual({ title, enough: true });
    }
    expect(await pagesOf((page) => searchPage(0, '', page))).toBeGreaterThanOrEqual(3);
  });

  it('serves the pictures of its banners and products itself', async () => {
    const banners = (await api.homeBanner()).data ?? [];
    const products = (await api.recommendProducts(1, 6)).data ?? [];
    expect(banners.length).toBeGreaterThan(1);
    const pictures = [...banners, ...products.map((p) => p.pic ?? '')];
    for (const address of pictures) {
      expect(address.startsWith(server.baseUrl)).toBe(true);
      const reply = await fetch(address);
      expect([reply.status, reply.headers.get('content-type')?.split('/')[0]]).toEqual([
        200,
        'image',
      ]);
      expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(100);
    }
  });
});
