import { giftPacksJson } from '../../fake/backend/data/giftPacks';
import { catalogueSeeds } from '../../fake/backend/data/productSeeds';
import { shopSns } from '../../fake/backend/data/shops';
import { startFakeBackend } from './harness';

// The demo and the browser flows show the pictures of the replies: each must be one the fake
// backend draws itself, not one of a host it does not serve.
const server = startFakeBackend();

const PICTURE = /https?:\/\/[^"'\s,<>\\]+\.(?:png|jpe?g|svg|gif|webp)/g;

async function replyText(path: string, authorization = ''): Promise<string> {
  const reply = await fetch(`${server.baseUrl}${path}`, {
    headers: { Authorization: authorization },
  });
  expect([path, reply.status]).toEqual([path, 200]);
  return reply.text();
}

/** Every picture address of the replies, each with the path of the reply it came in. */
async function picturesOf(paths: string[], authorization = ''): Promise<[string, string][]> {
  const found: [string, string][] = [];
  for (const path of paths) {
    for (const url of (await replyText(path, authorization)).match(PICTURE) ?? []) {
      found.push([path, url]);
    }
  }
  return found;
}

const product = catalogueSeeds[0]!.id;
const pack = giftPacksJson[0] as { product: { id: number } };

const signedOut = [
  'v2/rms/app-resources/ios/home-banner',
  'home/recommendProductList?pageNum=1&pageSize=6',
  'home/newProductList?pageNum=1&pageSize=6',
  'v2/cms/subjects/title-%E6%B5%99%E6%B1%9F/products?pageNum=1&pageSize=15',
  'product/search?sort=0&keyword=%E8%8C%B6&pageNum=1&pageSize=15',
  'v2/pms/categories?parentId=0',
  'v2/pms/categories?parentId=1',
  'v2/pms/products?category=1&keywords=&pageNum=1&pageSize=15',
  'sms/gift-packs?pageNum=1&pageSize=3',
  `v2/pms/products/${product}`,
  `v2/pms/products/${pack.product.id}`,
  ...shopSns.flatMap((sn) => [
    `v2/mms/shops/${sn}`,
    `v2/mms/shops/${sn}/products?keywords=&pageNum=1&pageSize=15&sort=0`,
  ]),
];

const signedIn = ['cart/list/promotion', 'order/list?pageNum=1&pageSize=15&status=-1'];

describe('the pictures of the fake backend', () => {
  it('are all its own, and each of them is served', async () => {
    const member = server.backend.sampleMember;
    const pictures = [
      ...(await picturesOf(signedOut)),
      ...(await picturesOf(signedIn, member.authorization)),
    ];
    // The mall, a shop, a product with its options and a gift pack each bring pictures.
    for (const path of [signedOut[7], signedOut[8], signedOut[9], signedOut[11], signedIn[0]]) {
      expect(pictures.some(([from]) => from === path)).toBe(true);
    }
    const elsewhere = pictures.filter(([, url]) => !url.startsWith(server.baseUrl));
    expect(elsewhere).toEqual([]);
    const unserved: string[] = [];
    for (const url of new Set(pictures.map(([, u]) => u))) {
      const reply = await fetch(url);
      const type = reply.headers.get('content-type') ?? '';
      if (reply.status !== 200 || !type.startsWith('image/')) unserved.push(url);
    }
    expect(unserved).toEqual([]);
  });
});
