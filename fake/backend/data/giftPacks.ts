import { dec, type Json } from './jsonText';
import { productJson } from './products';
import { productSeed } from './productSeeds';

/** Gift packs: each is one product sold as a pack, with the pack's own amounts. */

const packs: [number, number, number, number][] = [
  // pack id, product id, gift discount, profit
  [1, 39, 40, 60.5],
  [2, 20, 30, 45],
  [3, 15, 8.8, 12],
  [4, 31, 15, 22.5],
];

export const giftPacksJson: Json[] = packs.map(([id, productId, discount, profit]) => {
  const seed = productSeed(productId);
  return {
    createTime: '2026-11-20T10:00:00.000+0800',
    giftDiscountAmount: dec(discount),
    id,
    product: seed ? productJson(seed) : null,
    productId,
    profitAmount: dec(profit),
    publishStatus: 1,
    sort: id,
  };
});
