/*
 * Builds cart lines, the flat records the sample cart is made of, in two ways. One looks the SKU
 * up in the catalogue and takes its name, price and stock from there; the other keeps what a
 * request body says. Both write the keys in the same order, since writeJson sends keys in
 * insertion order. Member fields come from the sample member in either case.
 */
import { dec, RawNumber, type Json } from './jsonText';
import { MEMBER_ID, MEMBER_NAME } from './member';
import type { JsonRecord } from './orders';
import { brandName } from './shops';
import { productSeed } from './productSeeds';
import { skuList } from './products';

/** One line of the member's cart, with the 26 keys in the backend's order. */
export type CartLine = JsonRecord;

/**
 * This order is the output order of cartLineFromBody. The object literal in cartLineForSku repeats
 * it by hand, so a key added or moved here has to change there too.
 */
const CART_KEYS = [
  'createDate',
  'deleteStatus',
  'discountAmount',
  'growth',
  'id',
  'integration',
  'memberId',
  'memberNickname',
  'modifyDate',
  'price',
  'productAttr',
  'productBrand',
  'productCategoryId',
  'productCostPrice',
  'productId',
  'productName',
  'productPic',
  'productSkuCode',
  'productSkuId',
  'productSn',
  'productSubTitle',
  'promotionMessage',
  'quantity',
  'realStock',
  'reduceAmount',
  'isSelected',
] as const;

/**
 * JSON.parse turns 99.0 into the number 99, so these keys go through dec again to be written as
 * 99.0.
 */
const MONEY_KEYS = new Set(['discountAmount', 'price', 'productCostPrice']);

/** A cart line from the SKU that was added. */
export function cartLineForSku(
  lineId: number,
  skuId: number,
  quantity: number,
): CartLine | undefined {
  // SKU ids hold the product id in front of the last two digits: 1702 / 100 floors to 17.
  const p = productSeed(Math.floor(skuId / 100));
  const sku =
    p && (skuList(p).find((s) => (s as JsonRecord).id === skuId) as JsonRecord | undefined);
  if (!p || !sku) return undefined;
  return {
    createDate: '2026-12-20T10:00:00.000+0800',
    deleteStatus: 0,
    discountAmount: sku.discountAmount as RawNumber,
    growth: Math.floor(p.price),
    id: lineId,
    integration: 0,
    memberId: MEMBER_ID,
    memberNickname: MEMBER_NAME,
    modifyDate: '2026-12-20T10:00:00.000+0800',
    price: sku.price as RawNumber,
    productAttr: sku.spData as string,
    productBrand: brandName(p.brandId),
    productCategoryId: p.category,
    productCostPrice: sku.costPrice as RawNumber,
    productId: p.id,
    productName: p.name,
    productPic: `https://img.tamberly.cn/product/${p.id}_main.jpg`,
    productSkuCode: sku.skuCode as string,
    productSkuId: skuId,
    productSn: `P${String(p.id).padStart(6, '0')}`,
    productSubTitle: p.subTitle,
    promotionMessage: p.promotionType === 0 ? '无优惠' : '限时特惠',
    quantity,
    realStock: sku.stock as number,
    reduceAmount: 0,
    isSelected: false,
  };
}

export function cartSeed(): CartLine[] {
  // An id that finds no SKU yields undefined and is filtered out, so the seed cart gets shorter
  // instead of holding a gap.
  return [
    cartLineForSku(11, 101, 1),
    cartLineForSku(12, 1702, 1),
    cartLineForSku(13, 2401, 2),
    cartLineForSku(14, 3501, 3),
  ].filter((l): l is CartLine => l !== undefined);
}

/**
 * A line from the body of an add-to-cart request (parsed with JSON.parse): every known key kept
 * in order, amounts written back as decimals.
 */
export function cartLineFromBody(body: Record<string, unknown>, lineId: number): CartLine {
  const line: CartLine = {};
  for (const key of CART_KEYS) {
    const v = body[key];
    // A missing key, an array or an object becomes null, so the line still has its full set of
    // keys.
    if (MONEY_KEYS.has(key) && typeof v === 'number') line[key] = dec(v);
    else line[key] = isJson(v) ? v : null;
  }
  // These overwrite whatever the body sent. The keys already exist in the line, so assigning them
  // again leaves their position unchanged.
  line.id = lineId;
  line.memberId = MEMBER_ID;
  line.memberNickname = MEMBER_NAME;
  if (typeof body.quantity !== 'number') line.quantity = 1;
  return line;
}

function isJson(v: unknown): v is Json {
  return v === null || ['string', 'number', 'boolean'].includes(typeof v);
}
