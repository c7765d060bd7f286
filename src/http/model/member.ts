import { definePaged, defineModel, field, kinds, type ModelType } from '../../codec';

const text = () => field(kinds.text);
const integer = () => field(kinds.integer);
const decimal = () => field(kinds.decimal);

export const TeamStatistic = defineModel('TeamStatistic', {
  totalMembers: integer(),
  validMembers: integer(),
  totalCommissions: decimal(),
});
export type TeamStatistic = ModelType<typeof TeamStatistic>;

export const LevelInfo = defineModel('LevelInfo', {
  id: integer(),
  name: text(),
});
export type LevelInfo = ModelType<typeof LevelInfo>;

/** The member's profile, from the backend and, encoded, as the stored "userInfo". */
export const MemberInfo = defineModel('MemberInfo', {
  id: integer(),
  memberLevelId: integer(),
  username: text(),
  nickname: text(),
  phone: text(),
  status: integer(),
  createTime: text(),
  integration: integer(),
  shareUrl: text(),
  shareCode: text(),
  lineMemberId: integer(),
  discountBalance: decimal(),
  commissionBalance: decimal(),
  teamStatistics: field(kinds.object(TeamStatistic)),
  charityPoints: decimal(),
  levelInfo: field(kinds.object(LevelInfo)),
});
export type MemberInfo = ModelType<typeof MemberInfo>;

/** The login token of a sign-in or renewal; sent as `tokenHead`, one blank, `token`. */
export const TokenInfo = defineModel('TokenInfo', {
  tokenHead: field(kinds.text, { required: true }),
  token: field(kinds.text, { required: true }),
});
export type TokenInfo = ModelType<typeof TokenInfo>;

/** One aided person: of the member's list, of an order's assistance, of a refund application. */
export const AssistMember = defineModel('AssistMember', {
  age: integer(),
  assistanceBalance: decimal(),
  contactNumber: text(),
  createTime: text(),
  currentMonthAssistance: decimal(),
  difficultyCause: text(),
  disabilityCardNumber: text(),
  disabilityLevel: text(),
  display: integer(),
  education: text(),
  employmentStatus: text(),
  familySituation: text(),
  forceOwned: text(),
  homeAddress: text(),
  id: integer(),
  identityNumber: text(),
  maxAssistancePerMonth: decimal(),
  militaryAge: integer(),
  name: text(),
  nationality: text(),
  pendingAssistance: decimal(),
  personType: text(),
  politicalStatus: text(),
  recommendedBy: text(),
  residentialDistrict: text(),
  retirementTime: text(),
  sex: integer(),
  subsistenceAllowanceStatus: text(),
  totalAssistance: decimal(),
  updateTime: text(),
});
export type AssistMember = ModelType<typeof AssistMember>;

/** The members that the member invited, one page. */
export const MemberList = definePaged('MemberList', MemberInfo);
export type MemberList = ModelType<typeof MemberList>;

/** The persons aided through the member, one page. */
export const AssistList = definePaged('AssistList', AssistMember);
export type AssistList = ModelType<typeof AssistList>;

/** Order counts for the badges of the "me" page. */
export const OrderBadgeSummary = defineModel('OrderBadgeSummary', {
  ordersAfterSales: integer(),
  ordersUnconfirmed: integer(),
  ordersUnpaid: integer(),
  ordersUnshipped: integer(),
});
export type OrderBadgeSummary = ModelType<typeof OrderBadgeSummary>;
