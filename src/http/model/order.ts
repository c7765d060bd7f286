import { defineModel, field, kinds, type ModelType } from '../../codec';
import { Shop } from './shop';

// Amounts of an order keep the number as the backend wrote it (12 stays 12, 12.0 stays 12.0).
const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const amount = () => field(kinds.number);

/** Present or not; nothing of it is kept. */
export const TotalCost = defineModel('TotalCost', {});
export type TotalCost = ModelType<typeof TotalCost>;

/** One line of a placed order. */
export const OrderItem = defineModel('OrderItem', {
  couponAmount: amount(),
  discountAmount: amount(),
  giftGrowth: amount(),
  giftIntegration: amount(),
  id: integer(),
  integrationAmount: amount(),
  orderId: integer(),
  orderSn: text(),
  productAttr: text(),
  productBrand: text(),
  productCategoryId: integer(),
  productCostPrice: amount(),
  productId: integer(),
  productName: text(),
  productPic: text(),
  productPrice: amount(),
  productQuantity: amount(),
  productSkuCode: text(),
  productSkuId: integer(),
  productSn: text(),
  promotionAmount: amount(),
  promotionName: text(),
  realAmount: amount(),
});
export type OrderItem = ModelType<typeof OrderItem>;

/** A placed order; `orderSn` is the key of every order endpoint, `status` an `OrderStatus`. */
export const Order = defineModel('Order', {
  autoConfirmDay: integer(),
  billContent: text(),
  billHeader: text(),
  billReceiverEmail: text(),
  billReceiverPhone: text(),
  billType: integer(),
  commentTime: text(),
  commissionAmount: amount(),
  confirmStatus: integer(),
  couponAmount: amount(),
  couponId: integer(),
  createTime: text(),
  deleteStatus: integer(),
  deliveryCompany: text(),
  deliverySn: text(),
  deliveryTime: text(),
  discountAmount: amount(),
  freightAmount: amount(),
  growth: integer(),
  id: integer(),
  integration: amount(),
  integrationAmount: amount(),
  memberId: integer(),
  memberUsername: text(),
  modifyTime: text(),
  note: text(),
  orderItemList: field(kinds.list(kinds.object(OrderItem))),
  orderSn: text(),
  orderType: integer(),
  payAmount: amount(),
  payType: integer(),
  paymentTime: text(),
  promotionAmount: amount(),
  promotionInfo: text(),
  receiveTime: text(),
  receiverCity: text(),
  receiverDetailAddress: text(),
  receiverName: text(),
  receiverPhone: text(),
  receiverPostCode: text(),
  receiverProvince: text(),
  receiverRegion: text(),
  shop: field(kinds.object(Shop)),
  sourceType: integer(),
  status: integer(),
  totalAmount: amount(),
  totalCost: field(kinds.object(TotalCost)),
  useIntegration: amount(),
});
export type Order = ModelType<typeof Order>;

export const OrderList = defineModel('OrderList', {
  list: field(kinds.list(kinds.object(Order))),
  pageNum: integer(),
  pageSize: integer(),
  total: integer(),
  totalPage: integer(),
});
export type OrderList = ModelType<typeof OrderList>;
