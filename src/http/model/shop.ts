import { defineModel, field, kinds, type ModelType } from '../../codec';

// The backend sends these three as objects whose content the app never reads; anything other
// than an object (or nothing) there still fails the shop.
export const ApplicationId = defineModel('ApplicationId', {});
export type ApplicationId = ModelType<typeof ApplicationId>;
export const MerchantId = defineModel('MerchantId', {});
export type MerchantId = ModelType<typeof MerchantId>;
export const Status = defineModel('Status', {});
export type Status = ModelType<typeof Status>;

/** A shop's customer service; `sn` is the code the chat reaches the shop with. */
export const CustomService = defineModel('CustomService', {
  code: field(kinds.text),
  email: field(kinds.text),
  sn: field(kinds.text),
});
export type CustomService = ModelType<typeof CustomService>;

/** A shop of the mall; `sn` is its code. */
export const Shop = defineModel('Shop', {
  applicationId: field(kinds.object(ApplicationId)),
  city: field(kinds.text),
  contactId: field(kinds.integer),
  createTime: field(kinds.text),
  customService: field(kinds.object(CustomService)),
  district: field(kinds.text),
  id: field(kinds.integer),
  logo: field(kinds.text),
  mainCategoryId: field(kinds.integer),
  merchantId: field(kinds.object(MerchantId)),
  name: field(kinds.text),
  openTime: field(kinds.text),
  profile: field(kinds.text),
  province: field(kinds.text),
  sn: field(kinds.text),
  status: field(kinds.object(Status)),
  type: field(kinds.text),
  updateTime: field(kinds.text),
});
export type Shop = ModelType<typeof Shop>;
