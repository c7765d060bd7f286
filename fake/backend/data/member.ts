/*
 * Holds the fixed data of the one sample member: identity, tokens, profile and addresses, plus a
 * builder for aided persons. The id and name are shared constants, so cart lines, orders and the
 * login seed all point to the same member. Addresses are plain JSON values, while the profile is
 * finished JSON text.
 */
import type { MemberSeed } from '../members';
import { dec, type Json } from './jsonText';

/** The sample member who owns the cart and the orders, with a delivery address and aided persons. */

export const MEMBER_ID = 10086;
export const MEMBER_NAME = '檀贝莉会员';

/** The one SMS code the fake backend sends, to any number. */
export const SMS_CODE = '246810';

/**
 * Has the same shape as RENEWED_TOKEN but a different `token` text; the member seed carries both,
 * one as `token` and one as `renewed`.
 */
export const SAMPLE_TOKEN = {
  tokenHead: 'Bearer',
  token: 'eyJhbGciOiJIUzUxMiJ9.c2FtcGxl.bWVtYmVy',
};
export const RENEWED_TOKEN = {
  tokenHead: 'Bearer',
  token: 'eyJhbGciOiJIUzUxMiJ9.cmVuZXdlZA.dG9rZW4',
};

/**
 * Kept as text so that amounts such as 88.0 keep their decimal, which JSON.stringify would drop.
 * The id, username and phone repeat the values used in sampleMemberSeed by hand, so change them
 * together.
 */
export const SAMPLE_MEMBER_JSON = `{"id":10086,"memberLevelId":2,"username":"檀贝莉会员","nickname":"贝莉","phone":"13812345678","status":1,"createTime":"2024-03-18T09:30:00.000+00:00","integration":1200,"shareUrl":"https://www.tamberly.com/app/invite?code=TBL8866","shareCode":"TBL8866","lineMemberId":10001,"discountBalance":88.0,"commissionBalance":126.5,"teamStatistics":{"totalMembers":12,"validMembers":8,"totalCommissions":356.8},"charityPoints":20.0,"levelInfo":{"id":2,"name":"金卡会员"}}`;

/** The member the demo shows and whom every sample token belongs to. */
export const sampleMemberSeed: MemberSeed = {
  id: MEMBER_ID,
  username: MEMBER_NAME,
  phone: '13812345678',
  password: 'tamberly88',
  token: SAMPLE_TOKEN,
  renewed: RENEWED_TOKEN,
  profileJson: SAMPLE_MEMBER_JSON,
};

/**
 * orderJson copies these fields into the receiver fields of an order through a cast. A renamed key
 * would still compile there, but would leave undefined in the order, on which writeJson throws.
 */
export const receiveAddressJson: Json = {
  city: '杭州市',
  defaultStatus: 1,
  detailAddress: '文三路478号华星时代广场A座1201',
  id: 501,
  memberId: MEMBER_ID,
  name: '林小檀',
  phoneNumber: '13800138000',
  postCode: '310012',
  province: '浙江省',
  region: '西湖区',
};

export const returnAddressJson: Json = {
  city: '南平市',
  defaultStatus: 0,
  detailAddress: '武夷山市星村镇桐木村18号 山野茶舍售后部',
  id: 9001,
  memberId: null,
  name: '山野茶舍售后',
  phoneNumber: '0599-5201234',
  postCode: '354300',
  province: '福建省',
  region: '武夷山市',
};

/**
 * Only the four arguments vary, and the contact number with them: even ids have none, so both
 * cases occur in the data.
 */
export function assistMemberJson(id: number, name: string, sex: number, age: number): Json {
  return {
    age,
    assistanceBalance: dec(120.5),
    contactNumber: id % 2 === 0 ? null : '13900139000',
    createTime: '2025-03-01T08:00:00.000+0800',
    currentMonthAssistance: dec(36.8),
    difficultyCause: '因病致困',
    disabilityCardNumber: null,
    disabilityLevel: null,
    display: 1,
    education: '初中',
    employmentStatus: '务农',
    familySituation: '家中三口人，以种植茶叶为主要收入。',
    forceOwned: null,
    homeAddress: '云南省普洱市思茅区',
    id,
    identityNumber: null,
    maxAssistancePerMonth: dec(500),
    militaryAge: 0,
    name,
    nationality: '汉族',
    pendingAssistance: dec(12),
    personType: '低保户',
    politicalStatus: '群众',
    recommendedBy: '思茅区民政局',
    residentialDistrict: '思茅区',
    retirementTime: null,
    sex,
    subsistenceAllowanceStatus: '享受',
    totalAssistance: dec(1860.4),
    updateTime: '2026-12-01T08:00:00.000+0800',
  };
}
