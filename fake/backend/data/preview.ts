/*
 * Prices a set of SKU lines and wraps them in one record, used both for a preview and for the
 * reply once the order is placed. Each line is expanded from the catalogue, then price and
 * discount are summed over the quantities. A placed order differs only in its id, number, pay type
 * and status. Cart lines are first reduced to SKU and quantity, so their amounts come from the
 * catalogue and not from the cart.
 */
import type { CartLine } from './cart';
import { dec, RawNumber, type Json } from './jsonText';
import { skuById, type JsonRecord, type LineSeed } from './orders';
import { productSeed } from './productSeeds';

/** Order previews and placement replies: the lines, the amounts and the chosen address. */

function itemJson(line: LineSeed, cartItemId: number | null): JsonRecord | undefined {
  const sku = skuById(line.skuId);
  const p = productSeed(Math.floor(line.skuId / 100));
  // Unlike the sample orders, an unknown SKU is reported as undefined here and not asserted away.
  if (!sku || !p) return undefined;
  return {
    cartItemId,
    discount: sku.discountAmount as RawNumber,
    price: sku.price as RawNumber,
    productAttr: sku.spData as string,
    productBrand: null,
    productCategoryId: p.category,
    productId: p.id,
    productName: p.name,
    productPic: `https://img.tamberly.cn/product/${p.id}_main.jpg`,
    productSkuAvailableStock: sku.stock as number,
    productSkuCode: sku.skuCode as string,
    productSkuDiscount: sku.discountAmount as RawNumber,
    productSkuId: line.skuId,
    productSkuPrice: sku.price as RawNumber,
    productSn: `P${String(p.id).padStart(6, '0')}`,
    productSubTitle: p.subTitle,
    quantity: line.quantity,
  };
}

/**
 * Amounts arrive as RawNumber and quantities as plain numbers; this reads both.
 */
const num = (v: Json | undefined): number => (v instanceof RawNumber ? Number(v.text) : Number(v));

/**
 * The preview of some lines, or the reply of their placement (`placed`). `address` is the
 * delivery address the backend offers: the one the member's last order went to, or none.
 */
export function previewJson(
  lines: { line: LineSeed; cartItemId: number | null }[],
  placed?: { id: number; sn: string; payType: number },
  address: Json = null,
): JsonRecord | undefined {
  const items = lines.map((l) => itemJson(l.line, l.cartItemId));
  // One unknown SKU voids the whole preview, as does an empty list, so a total never covers just
  // some of the lines.
  if (items.length === 0 || items.some((i) => i === undefined)) return undefined;
  const all = items as JsonRecord[];
  const total = Math.round(all.reduce((s, i) => s + num(i.price) * num(i.quantity), 0) * 10) / 10;
  const discount =
    Math.round(all.reduce((s, i) => s + num(i.discount) * num(i.quantity), 0) * 10) / 10;
  // The payment is rounded again because subtracting can bring the error back: 0.3 − 0.1 gives
  // 0.19999999999999998, which becomes 0.2.
  return {
    amountInfo: {
      commission: 0,
      discount: dec(discount),
      freight: 0,
      maxDiscount: dec(discount),
      payment: dec(Math.round((total - discount) * 10) / 10),
      total: dec(total),
    },
    id: placed?.id ?? null,
    items: all,
    payType: placed?.payType ?? 1,
    receiveAddress: address,
    sn: placed?.sn ?? null,
    status: placed ? 0 : null,
  };
}

/**
 * The cart line id travels along, so each preview item can name the cart line it came from.
 */
export function cartLinesAsSeeds(lines: CartLine[]): { line: LineSeed; cartItemId: number }[] {
  return lines.map((l) => ({
    line: { skuId: l.productSkuId as number, quantity: l.quantity as number },
    cartItemId: l.id as number,
  }));
}
