import { defineModel, field, kinds, type ModelType } from '../../codec';

export { ChatConfig, newChatConfig, type ChatConfigSettings } from './chatConfig';

const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const flag = () => field(kinds.flag);

/**
 * A sign-in request, and (with `password` and `authCode` emptied) the stored login data.
 * `loginPwd` is true for a sign-in by password, false for one by SMS code.
 */
export const LoginEntity = defineModel('LoginEntity', {
  username: text(),
  telephone: text(),
  password: text(),
  authCode: text(),
  loginPwd: field(kinds.flag, { default: false }),
});
export type LoginEntity = ModelType<typeof LoginEntity>;

/** A registration request: the page sets only the code and the phone, the rest travel as null. */
export const RegistEntity = defineModel('RegistEntity', {
  authCode: text(),
  extra: field(kinds.json),
  password: text(),
  shareCode: text(),
  telephone: text(),
  username: text(),
});
export type RegistEntity = ModelType<typeof RegistEntity>;

/** An order placement: cart line ids for the cart, or one SKU and its quantity. */
export const PlaceInfo = defineModel('PlaceInfo', {
  cartItemIds: field(kinds.list(kinds.integer)),
  payType: integer(),
  quantity: integer(),
  receiveAddressId: integer(),
  skuId: integer(),
});
export type PlaceInfo = ModelType<typeof PlaceInfo>;

/** The Android version check's reply; the update check decides by `versionCode` alone. */
export const AppVersion = defineModel('AppVersion', {
  isNewVersion: flag(),
  note: text(),
  releaseTime: text(),
  downloadUrl: text(),
  versionName: text(),
  versionCode: integer(),
});
export type AppVersion = ModelType<typeof AppVersion>;

/** `mourn` true shows the app grey; an absent `mourn` stays empty and counts as false. */
export const AppTheme = defineModel('AppTheme', {
  id: integer(),
  mourn: flag(),
});
export type AppTheme = ModelType<typeof AppTheme>;

const addressFields = {
  city: text(),
  defaultStatus: integer(),
  detailAddress: text(),
  id: integer(),
  memberId: integer(),
  name: text(),
  phoneNumber: text(),
  postCode: text(),
  province: text(),
  region: text(),
};

/** One of the member's own delivery addresses; `id` is empty until the backend stores it. */
export const ReceiveAddress = defineModel('ReceiveAddress', addressFields);
export type ReceiveAddress = ModelType<typeof ReceiveAddress>;

/** The return address of a refund application: same keys, only ever received. */
export const Address = defineModel('Address', addressFields);
export type Address = ModelType<typeof Address>;
