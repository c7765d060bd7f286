import type { DetailProduct } from '../../http/model/detailProduct';
import type { Product } from '../../http/model/product';
import type { CustomService, Shop } from '../../http/model/shop';
import { specEntity, type SpecEntity } from '../../http/model/specEntity';
import { seg } from '../../http/pathSegment';
import { Settings } from '../../settings';
import { formatYuan } from '../../util/money';
import { OssUtils } from '../../util/ossUtils';

/** One row of "参数": an attribute's name and one of its values. */
export interface AttrRow {
  name: string;
  value: string;
}

/**
 * The carousel's pictures: the main picture, then the album's, asked of the object store at the
 * given width. Blank addresses are left out rather than drawn as empty pages.
 */
export function carouselImages(product: Product, width: number): string[] {
  const album = product.albumPics === undefined ? [] : product.albumPics.split(',');
  const all = [product.pic ?? '', ...album].filter((url) => url.trim() !== '');
  return OssUtils.resizeImageUrlList(all, width);
}

/** The mobile HTML description with its object-store pictures asked at the width; or none. */
export function descriptionHtml(product: Product, width: number): string | undefined {
  const html = product.detailMobileHtml;
  if (html === undefined || html.trim() === '') return undefined;
  return OssUtils.resizeAllImageUrls(html, width);
}

/** Rows of "参数": every value of every plain attribute (type 1), in the lists' order. */
export function getAttrList(detail: DetailProduct): AttrRow[] {
  const rows: AttrRow[] = [];
  const values = detail.productAttributeValueList ?? [];
  for (const attr of detail.productAttributeList ?? []) {
    if (attr.type !== 1 || attr.name === undefined) continue;
    for (const v of values) {
      if (v.productAttributeId === attr.id && v.value !== undefined) {
        rows.push({ name: attr.name, value: v.value });
      }
    }
  }
  return rows;
}

/**
 * The option groups of the SKU picker: one per option attribute (type 0) whose first value entry
 * has a value, its chips the parts of that value split at ",".
 */
export function getSpecList(detail: DetailProduct): SpecEntity[] {
  const groups: SpecEntity[] = [];
  const values = detail.productAttributeValueList ?? [];
  for (const attr of detail.productAttributeList ?? []) {
    const first = values.find((v) => v.productAttributeId === attr.id);
    if (attr.type !== 0 || first?.value === undefined) continue;
    groups.push(specEntity(attr.name ?? '', first.value.split(',')));
  }
  return groups;
}

/** The tags under the price: the brand, then the category, each when present. */
export function getTagList(product: Product): string[] {
  return [product.brandName, product.productCategoryName].filter(
    (tag): tag is string => tag !== undefined,
  );
}

/** " 材质 材质": each row's attribute name after a blank. */
export function attrRowsText(rows: readonly AttrRow[]): string {
  return rows.map((r) => ` ${r.name}`).join('');
}

/** The price line: the promotion price with the plain price struck through, or the plain price. */
export interface PriceLine {
  price?: string;
  struck?: string;
}

/**
 * Any promotion kind but 0 shows the promotion price in front; a promotion without a price
 * leaves the plain price standing alone rather than showing an empty amount.
 */
export function priceLine(product: Product): PriceLine {
  const plain = product.price === undefined ? undefined : formatYuan(product.price, '¥');
  if (product.promotionType === 0 || product.promotionPrice === undefined) return { price: plain };
  return { price: formatYuan(product.promotionPrice, '¥'), struck: plain };
}

/** The shop's code when it has one: the bar's "店铺" opens its page. */
export function shopSnOf(shop: Shop | undefined): string | undefined {
  return shop?.sn ?? undefined;
}

/** The shop's customer service when it has a code; else the chat falls back to WeChat's. */
export function customServiceOf(shop: Shop | undefined): CustomService | undefined {
  const service = shop?.customService;
  return service?.sn !== undefined ? service : undefined;
}

/** The product's mobile-web address, the form a link from outside turns back into this page. */
export function shareLink(productId: number | undefined): string {
  return `${Settings.mobileWebProductUrl}${productId === undefined ? '' : seg(productId)}`;
}

/** A product the backend still lists but no longer sells: deleted, or taken off the shelf. */
export function isNoLongerSold(product: Product): boolean {
  return product.deleteStatus === 1 || product.publishStatus === 0;
}
