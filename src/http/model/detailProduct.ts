import { defineModel, field, kinds, type ModelType } from '../../codec';
import {
  Brand,
  CouponList,
  Product,
  ProductAttributeList,
  ProductAttributeValueList,
  ProductFullReductionList,
  ProductLadderList,
  SkuStockList,
} from './product';
import { Shop } from './shop';

/**
 * The product-detail reply: the product with its SKUs, attributes, brand, shop, coupons and price
 * rules, plus the number of pieces the member chooses on the page (never sent or read).
 *
 * Its encoding leaves out every empty part instead of writing null, and never writes the shop or
 * the chosen quantity.
 */
export const DetailProduct = defineModel(
  'DetailProduct',
  {
    brand: field(kinds.object(Brand)),
    couponList: field(kinds.list(kinds.object(CouponList))),
    product: field(kinds.object(Product)),
    productAttributeList: field(kinds.list(kinds.object(ProductAttributeList))),
    productAttributeValueList: field(kinds.list(kinds.object(ProductAttributeValueList))),
    productFullReductionList: field(kinds.list(kinds.object(ProductFullReductionList))),
    productLadderList: field(kinds.list(kinds.object(ProductLadderList))),
    shop: field(kinds.object(Shop), { encode: false }),
    skuStockList: field(kinds.list(kinds.object(SkuStockList))),
    quantity: field(kinds.integer, { default: 1, decode: false, encode: false }),
  },
  { handWritten: true, omitEmpty: true },
);
export type DetailProduct = ModelType<typeof DetailProduct>;
