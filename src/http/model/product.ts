import { defineModel, field, kinds, type FieldTable, type ModelType } from '../../codec';

// Product records are read strictly: every price, cost and weight must arrive written as a
// decimal (12.0); an integer there (12) fails the whole reply.
const productRecord = <const F extends FieldTable>(name: string, fields: F) =>
  defineModel(name, fields, { handWritten: true });
const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const money = () => field(kinds.strictDecimal);

/** One catalogue product: the element of every product list and the core of a product detail. */
export const Product = productRecord('Product', {
  albumPics: text(),
  brandId: integer(),
  brandName: text(),
  costPrice: money(),
  createTime: text(),
  deleteStatus: integer(),
  description: text(),
  detailDesc: text(),
  detailHtml: text(),
  detailMobileHtml: text(),
  detailTitle: text(),
  discountAmount: money(),
  feightTemplateId: integer(),
  giftGrowth: integer(),
  giftPoint: integer(),
  id: integer(),
  keywords: text(),
  lowStock: integer(),
  name: text(),
  newStatus: integer(),
  note: text(),
  originalPrice: money(),
  pic: text(),
  previewStatus: integer(),
  price: money(),
  productAttributeCategoryId: integer(),
  productCategoryId: integer(),
  productCategoryName: text(),
  productSn: text(),
  promotionEndTime: text(),
  promotionPerLimit: integer(),
  promotionPrice: money(),
  promotionStartTime: text(),
  promotionType: integer(),
  publishStatus: integer(),
  purchaseNote: text(),
  recommandStatus: integer(),
  sale: integer(),
  serviceIds: text(),
  sort: integer(),
  stock: integer(),
  subTitle: text(),
  type: integer(),
  unit: text(),
  updateTime: text(),
  usePointLimit: integer(),
  verifyStatus: integer(),
  weight: money(),
});
export type Product = ModelType<typeof Product>;

/** One SKU of a product; `spData` is the JSON text of its option values. */
export const SkuStockList = productRecord('SkuStockList', {
  costPrice: money(),
  discountAmount: money(),
  id: integer(),
  lockStock: integer(),
  lowStock: integer(),
  pic: text(),
  price: money(),
  productId: integer(),
  promotionPrice: money(),
  sale: integer(),
  skuCode: text(),
  spData: text(),
  stock: integer(),
});
export type SkuStockList = ModelType<typeof SkuStockList>;

export const Brand = productRecord('Brand', {
  bigPic: text(),
  brandStory: text(),
  factoryStatus: integer(),
  firstLetter: text(),
  id: integer(),
  logo: text(),
  name: text(),
  productCommentCount: integer(),
  productCount: integer(),
  showStatus: integer(),
  sort: integer(),
});
export type Brand = ModelType<typeof Brand>;

/** A coupon of a product; its amounts are whole yuan. */
export const CouponList = productRecord('CouponList', {
  amount: integer(),
  code: text(),
  count: integer(),
  enableTime: text(),
  endTime: text(),
  id: integer(),
  memberLevel: integer(),
  minPoint: integer(),
  name: text(),
  note: text(),
  perLimit: integer(),
  platform: integer(),
  publishCount: integer(),
  receiveCount: integer(),
  startTime: text(),
  type: integer(),
  useCount: integer(),
  useType: integer(),
});
export type CouponList = ModelType<typeof CouponList>;

/** A quantity discount tier. */
export const ProductLadderList = productRecord('ProductLadderList', {
  count: integer(),
  discount: integer(),
  id: integer(),
  price: integer(),
  productId: integer(),
});
export type ProductLadderList = ModelType<typeof ProductLadderList>;

/** A spend-and-save rule. */
export const ProductFullReductionList = productRecord('ProductFullReductionList', {
  fullPrice: integer(),
  id: integer(),
  productId: integer(),
  reducePrice: integer(),
});
export type ProductFullReductionList = ModelType<typeof ProductFullReductionList>;

/** This product's values of one attribute, joined by ",". */
export const ProductAttributeValueList = productRecord('ProductAttributeValueList', {
  id: integer(),
  productAttributeId: integer(),
  productId: integer(),
  value: text(),
});
export type ProductAttributeValueList = ModelType<typeof ProductAttributeValueList>;

/** An attribute of the product's attribute category; `type` 0 marks an option of the SKU picker. */
export const ProductAttributeList = productRecord('ProductAttributeList', {
  filterType: integer(),
  handAddStatus: integer(),
  id: integer(),
  inputList: text(),
  inputType: integer(),
  name: text(),
  productAttributeCategoryId: integer(),
  relatedStatus: integer(),
  searchType: integer(),
  selectType: integer(),
  sort: integer(),
  type: integer(),
});
export type ProductAttributeList = ModelType<typeof ProductAttributeList>;
