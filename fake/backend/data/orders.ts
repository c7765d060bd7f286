/*
 * Turns short order seeds into the full order records of the sample member. Each seed line names a
 * SKU, which is looked up in the catalogue for its price and product data; the line totals then
 * add up to the order amount, and the status decides which payment and delivery fields are filled.
 * Amounts are carried as RawNumber so that their written form survives, and are turned back into
 * numbers just for the sums. mallState runs all seeds through orderJson when it builds a fresh
 * state.
 */
import { dec, RawNumber, type Json } from './jsonText';
import { MEMBER_ID, MEMBER_NAME, receiveAddressJson } from './member';
import { productSeed } from './productSeeds';
import { skuList } from './products';
import { shopById } from './shops';

/** Orders of the sample member, one or more in every status. */

export type JsonRecord = { [key: string]: Json };

/**
 * What was bought, without any price: orders and previews both look that up from the SKU id.
 */
export interface LineSeed {
  skuId: number;
  quantity: number;
}

/** A SKU of the catalogue by its id (product id × 100 + position). */
export function skuById(skuId: number): JsonRecord | undefined {
  // The last two digits are the position within the product, so 2401 belongs to product 24.
  const p = productSeed(Math.floor(skuId / 100));
  if (!p) return undefined;
  // The product may exist while this position does not; the result is then undefined as well.
  return skuList(p).find((s) => (s as JsonRecord).id === skuId) as JsonRecord | undefined;
}

/**
 * Reads the number back from the written text, "89.9" to 89.9. The cast is not checked when the
 * code runs, so the price has to be a RawNumber.
 */
const priceOf = (sku: JsonRecord): number => Number((sku.price as RawNumber).text);

function orderItemJson(orderId: number, orderSn: string, line: LineSeed, i: number): JsonRecord {
  // Both lookups are asserted to succeed. A seed naming a SKU outside the catalogue would throw in
  // priceOf while the sample state is being built.
  const sku = skuById(line.skuId)!;
  const p = productSeed(Math.floor(line.skuId / 100))!;
  const price = priceOf(sku);
  // Item ids come from the order id and the position: the two lines of order 1002 get 10021 and
  // 10022. They stay distinct between neighbouring orders up to ten lines each.
  return {
    couponAmount: 0,
    discountAmount: dec(0),
    giftGrowth: Math.floor(price),
    giftIntegration: 0,
    id: orderId * 10 + i + 1,
    integrationAmount: 0,
    orderId,
    orderSn,
    productAttr: sku.spData as string,
    productBrand: null,
    productCategoryId: p.category,
    productCostPrice: sku.costPrice as RawNumber,
    productId: p.id,
    productName: p.name,
    productPic: `https://img.tamberly.cn/product/${p.id}_main.jpg`,
    productPrice: sku.price as RawNumber,
    productQuantity: line.quantity,
    productSkuCode: sku.skuCode as string,
    productSkuId: line.skuId,
    productSn: `P${String(p.id).padStart(6, '0')}`,
    promotionAmount: 0,
    promotionName: null,
    realAmount: dec(price * line.quantity),
  };
}

export interface OrderSeed {
  id: number;
  /**
   * 1 to 3 count as paid, 2 and 3 as shipped, and 3 also as received and confirmed. 0, 4 and 5
   * leave the payment and delivery fields null.
   */
  status: number;
  /**
   * paymentInfoJson treats 2 as WeChat Pay, 3 as Apple Pay and other values as Alipay.
   */
  payType: number;
  lines: LineSeed[];
  /**
   * Has to start with the date as YYYY-MM-DD, because orderSnOf cuts the first ten characters. It
   * also serves as the payment, delivery and receipt time where the status calls for one.
   */
  createTime: string;
}

/**
 * Date digits followed by the id padded to eight: order 1003 of 2026-12-18 becomes
 * 2026121800001003. Refunds are keyed by this number.
 */
export function orderSnOf(id: number, createTime: string): string {
  return `${createTime.slice(0, 10).replace(/-/g, '')}${String(id).padStart(8, '0')}`;
}

export function orderJson(seed: OrderSeed): JsonRecord {
  const sn = orderSnOf(seed.id, seed.createTime);
  const items = seed.lines.map((l, i) => orderItemJson(seed.id, sn, l, i));
  // Rounds the sum to one decimal, as floating point would leave 3 × 19.9 at 59.699999999999996;
  // times 10, rounded and divided by 10 it is 59.7.
  const total =
    Math.round(seed.lines.reduce((s, l) => s + priceOf(skuById(l.skuId)!) * l.quantity, 0) * 10) /
    10;
  // The first line decides the shop of the whole order: order 1015 holds products 4 and 16 and
  // gets shop 2, that of product 4. Without lines product 1 is used.
  const shopId = productSeed(Math.floor((seed.lines[0]?.skuId ?? 100) / 100))?.shopId ?? 1;
  // The upper bound matters: 4 and 5 are larger than 1 but must not get a payment time.
  const paid = seed.status >= 1 && seed.status <= 3;
  const shipped = seed.status === 2 || seed.status === 3;
  const address = receiveAddressJson as JsonRecord;
  // For a total of 398, an even id writes 398 and an odd one 398.0, in both payAmount and
  // totalAmount, so readers of the data meet both forms.
  return {
    autoConfirmDay: 15,
    billContent: null,
    billHeader: null,
    billReceiverEmail: null,
    billReceiverPhone: null,
    billType: 0,
    commentTime: null,
    commissionAmount: 0,
    confirmStatus: seed.status === 3 ? 1 : 0,
    couponAmount: 0,
    couponId: null,
    createTime: seed.createTime,
    deleteStatus: 0,
    deliveryCompany: shipped ? '顺丰速运' : null,
    deliverySn: shipped ? `SF14${String(seed.id).padStart(10, '0')}` : null,
    deliveryTime: shipped ? seed.createTime : null,
    discountAmount: 0,
    freightAmount: dec(0),
    growth: Math.floor(total),
    id: seed.id,
    integration: 0,
    integrationAmount: 0,
    memberId: MEMBER_ID,
    memberUsername: MEMBER_NAME,
    modifyTime: seed.createTime,
    note: null,
    orderItemList: items,
    orderSn: sn,
    orderType: 0,
    // Whole amounts come as the backend wrote them: some as 398, some as 398.0.
    payAmount: seed.id % 2 === 0 ? new RawNumber(String(total)) : dec(total),
    payType: seed.payType,
    paymentTime: paid ? seed.createTime : null,
    promotionAmount: 0,
    promotionInfo: null,
    receiveTime: seed.status === 3 ? seed.createTime : null,
    receiverCity: address.city as string,
    receiverDetailAddress: address.detailAddress as string,
    receiverName: address.name as string,
    receiverPhone: address.phoneNumber as string,
    receiverPostCode: address.postCode as string,
    receiverProvince: address.province as string,
    receiverRegion: address.region as string,
    shop: shopById(shopId),
    sourceType: 1,
    status: seed.status,
    totalAmount: seed.id % 2 === 0 ? new RawNumber(String(total)) : dec(total),
    totalCost: {},
    useIntegration: 0,
  };
}

/**
 * Listed newest first, and the state keeps this order. mallState looks up 1003 and 1007 by id to
 * attach refund applications and silently skips one it does not find. New orders are numbered from
 * 2001, so seed ids should stay below that.
 */
export const orderSeeds: OrderSeed[] = [
  {
    id: 1001,
    status: 0,
    payType: 1,
    lines: [{ skuId: 101, quantity: 1 }],
    createTime: '2026-12-20T09:12:30.000+0800',
  },
  {
    id: 1002,
    status: 0,
    payType: 2,
    lines: [
      { skuId: 2401, quantity: 2 },
      { skuId: 2601, quantity: 1 },
    ],
    createTime: '2026-12-19T20:05:11.000+0800',
  },
  {
    id: 1003,
    status: 1,
    payType: 1,
    lines: [{ skuId: 1701, quantity: 1 }],
    createTime: '2026-12-18T14:40:00.000+0800',
  },
  {
    id: 1004,
    status: 1,
    payType: 3,
    lines: [{ skuId: 3501, quantity: 3 }],
    createTime: '2026-12-17T11:20:45.000+0800',
  },
  {
    id: 1005,
    status: 2,
    payType: 2,
    lines: [
      { skuId: 501, quantity: 1 },
      { skuId: 801, quantity: 1 },
    ],
    createTime: '2026-12-15T16:33:02.000+0800',
  },
  {
    id: 1006,
    status: 3,
    payType: 1,
    lines: [{ skuId: 2001, quantity: 1 }],
    createTime: '2026-12-02T10:10:10.000+0800',
  },
  {
    id: 1007,
    status: 3,
    payType: 2,
    lines: [{ skuId: 1401, quantity: 2 }],
    createTime: '2026-11-28T08:45:00.000+0800',
  },
  {
    id: 1008,
    status: 4,
    payType: 1,
    lines: [{ skuId: 1101, quantity: 1 }],
    createTime: '2026-11-20T19:00:00.000+0800',
  },
  {
    id: 1009,
    status: 5,
    payType: 2,
    lines: [{ skuId: 2801, quantity: 1 }],
    createTime: '2026-11-11T00:05:00.000+0800',
  },
  // Older orders, so that the list of every order runs past one page.
  {
    id: 1010,
    status: 3,
    payType: 1,
    lines: [{ skuId: 301, quantity: 1 }],
    createTime: '2026-11-05T12:30:00.000+0800',
  },
  {
    id: 1011,
    status: 4,
    payType: 2,
    lines: [{ skuId: 901, quantity: 2 }],
    createTime: '2026-10-30T21:15:00.000+0800',
  },
  {
    id: 1012,
    status: 3,
    payType: 1,
    lines: [{ skuId: 1501, quantity: 1 }],
    createTime: '2026-10-24T09:00:00.000+0800',
  },
  {
    id: 1013,
    status: 4,
    payType: 1,
    lines: [{ skuId: 601, quantity: 1 }],
    createTime: '2026-10-18T18:42:00.000+0800',
  },
  {
    id: 1014,
    status: 3,
    payType: 2,
    lines: [{ skuId: 1201, quantity: 3 }],
    createTime: '2026-10-09T07:55:00.000+0800',
  },
  {
    id: 1015,
    status: 3,
    payType: 1,
    lines: [
      { skuId: 401, quantity: 1 },
      { skuId: 1601, quantity: 2 },
    ],
    createTime: '2026-09-27T15:20:00.000+0800',
  },
  {
    id: 1016,
    status: 4,
    payType: 2,
    lines: [{ skuId: 1001, quantity: 1 }],
    createTime: '2026-09-16T10:05:00.000+0800',
  },
  {
    id: 1017,
    status: 3,
    payType: 1,
    lines: [{ skuId: 701, quantity: 1 }],
    createTime: '2026-09-03T13:13:00.000+0800',
  },
];
