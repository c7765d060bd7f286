import { defineModel, field, kinds, type ModelType } from '../../codec';
import { ReceiveAddress } from '../entity/records';
import { AssistMember } from './member';

const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const amount = () => field(kinds.number);

/** The amounts of an order preview or placement, kept as the backend wrote them. */
export const AmountInfo = defineModel('AmountInfo', {
  commission: amount(),
  discount: amount(),
  freight: amount(),
  maxDiscount: amount(),
  payment: amount(),
  total: amount(),
});
export type AmountInfo = ModelType<typeof AmountInfo>;

/** One line of an order preview. */
export const Items = defineModel('Items', {
  cartItemId: integer(),
  discount: field(kinds.decimal),
  price: field(kinds.decimal),
  productAttr: text(),
  productBrand: text(),
  productCategoryId: integer(),
  productId: integer(),
  productName: text(),
  productPic: text(),
  productSkuAvailableStock: integer(),
  productSkuCode: text(),
  productSkuDiscount: field(kinds.decimal),
  productSkuId: integer(),
  productSkuPrice: field(kinds.decimal),
  productSn: text(),
  productSubTitle: text(),
  quantity: integer(),
});
export type Items = ModelType<typeof Items>;

const previewFields = {
  amountInfo: field(kinds.object(AmountInfo)),
  id: integer(),
  items: field(kinds.list(kinds.object(Items))),
  payType: integer(),
  receiveAddress: field(kinds.object(ReceiveAddress)),
  sn: text(),
  status: integer(),
};

/** The reply of both order previews (one SKU or cart lines). */
export const SinglePreview = defineModel('SinglePreview', previewFields);
export type SinglePreview = ModelType<typeof SinglePreview>;

/** The reply of both order placements: the preview's shape, with the new order's id and number. */
export const OrderPlace = defineModel('OrderPlace', previewFields);
export type OrderPlace = ModelType<typeof OrderPlace>;

/** The share of an order that goes to one aided person. */
export const OrderAssistance = defineModel('OrderAssistance', {
  amount: field(kinds.decimal),
  person: field(kinds.object(AssistMember)),
});
export type OrderAssistance = ModelType<typeof OrderAssistance>;
