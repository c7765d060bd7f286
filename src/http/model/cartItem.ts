import { decimalText, defineModel, field, kinds, type ModelType } from '../../codec';

const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const decimal = () => field(kinds.decimal);

/**
 * One line of the member's cart, and the body of an add-to-cart request (which sends all 26 keys,
 * the empty ones as null). `quantity` and `isSelected` always hold a value.
 */
export const CartItem = defineModel('CartItem', {
  createDate: text(),
  deleteStatus: integer(),
  discountAmount: decimal(),
  growth: integer(),
  id: integer(),
  integration: integer(),
  memberId: integer(),
  memberNickname: text(),
  modifyDate: text(),
  price: decimal(),
  productAttr: text(),
  productBrand: text(),
  productCategoryId: integer(),
  productCostPrice: decimal(),
  productId: integer(),
  productName: text(),
  productPic: text(),
  productSkuCode: text(),
  productSkuId: integer(),
  productSn: text(),
  productSubTitle: text(),
  promotionMessage: text(),
  quantity: field(kinds.integer, { default: 1 }),
  realStock: integer(),
  reduceAmount: integer(),
  isSelected: field(kinds.flag, { default: false }),
});
export type CartItem = ModelType<typeof CartItem>;

const show = (v: string | number | boolean | undefined): string =>
  v === undefined ? 'null' : String(v);
const showDecimal = (v: number | undefined): string => (v === undefined ? 'null' : decimalText(v));

/** The diagnostic text of a cart line; six labels have no blank after their comma, on purpose. */
export function cartItemText(c: CartItem): string {
  return (
    `CartItem{createDate: ${show(c.createDate)}, deleteStatus: ${show(c.deleteStatus)}` +
    `, discountAmount: ${showDecimal(c.discountAmount)}, growth: ${show(c.growth)}` +
    `, id: ${show(c.id)}, integration: ${show(c.integration)}, memberId: ${show(c.memberId)}` +
    `, memberNickname: ${show(c.memberNickname)}, modifyDate: ${show(c.modifyDate)}` +
    `, price: ${showDecimal(c.price)}, productAttr: ${show(c.productAttr)}` +
    `,productBrand: ${show(c.productBrand)},productCategoryId: ${show(c.productCategoryId)}` +
    `, productCostPrice: ${showDecimal(c.productCostPrice)},productId: ${show(c.productId)}` +
    `,productName: ${show(c.productName)}, productPic: ${show(c.productPic)}` +
    `, productSkuCode: ${show(c.productSkuCode)},productSkuId: ${show(c.productSkuId)}` +
    `, productSn: ${show(c.productSn)}, productSubTitle: ${show(c.productSubTitle)}` +
    `, promotionMessage: ${show(c.promotionMessage)},quantity: ${show(c.quantity)}` +
    `, realStock: ${show(c.realStock)}, reduceAmount: ${show(c.reduceAmount)}` +
    `, isSelected:${show(c.isSelected)}}`
  );
}
