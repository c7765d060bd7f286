/*
 * Generates the sample lists behind a member's team, aided people and commission pages. Ids, phone
 * numbers, dates and amounts are derived from a row's position, so inserting or moving a row
 * shifts the values of those after it. A member id passed in only labels the rows; the people and
 * amounts are the same for everyone. Each call builds new objects.
 */
import { dec, RawNumber, type Json } from './jsonText';
import { assistMemberJson, MEMBER_ID } from './member';

/** The members a member invited, the people their purchases help and their assist values. */

const INVITED: [string, string | null, number][] = [
  ['林小溪', '小溪', 1],
  ['周明远', null, 2],
  ['陈思雨', '思雨', 1],
  ['黄子涵', '子涵', 1],
  ['赵一鸣', null, 2],
  ['吴晓燕', '晓燕', 1],
  ['郑浩然', '浩然', 1],
  ['孙悦', null, 1],
  ['马文博', '文博', 2],
  ['朱佳怡', '佳怡', 1],
  ['胡俊杰', null, 1],
  ['高雅琴', '雅琴', 1],
];

export function invitedMembersJson(inviter = MEMBER_ID): Json[] {
  // The remainders keep the dates valid: months run 01 to 09 and days 10 to 19, so row 11 is
  // 2024-03-11. Phone endings keep the last four digits, so row 9 turns 11110 into 1110.
  return INVITED.map(([username, nickname, level], i) => ({
    id: 10101 + i,
    memberLevelId: level,
    username,
    nickname,
    phone: `1390000${String(1111 + i * 1111).slice(-4)}`,
    status: 1,
    createTime: `2024-0${1 + (i % 9)}-1${i % 10}T10:12:00.000+00:00`,
    integration: 300 + i * 40,
    shareUrl: null,
    shareCode: `TBL${9001 + i}`,
    lineMemberId: inviter,
    discountBalance: dec(i === 1 ? 12.5 : 0),
    commissionBalance: dec(i === 1 ? 3 : 0),
    teamStatistics:
      level === 2 ? { totalMembers: 2, validMembers: 1, totalCommissions: dec(18) } : null,
    charityPoints: dec(i % 3),
    levelInfo: { id: level, name: level === 2 ? '金卡会员' : '普通会员' },
  }));
}

const AIDED: [string, number, number, string][] = [
  ['王秀英', 2, 67, '因病致困'],
  ['李德福', 1, 72, '因残致困'],
  ['张桂兰', 2, 58, '因病致困'],
  ['刘建国', 1, 64, '缺少劳动力'],
  ['杨淑芬', 2, 70, '因灾致困'],
  ['何长青', 1, 49, '因残致困'],
  ['罗玉梅', 2, 81, '独居老人'],
  ['谢永康', 1, 55, '因病致困'],
  ['唐秀珍', 2, 76, '缺少劳动力'],
  ['韩立平', 1, 60, '因学致困'],
  ['冯春花', 2, 66, '因病致困'],
  ['邓国强', 1, 53, '因残致困'],
];

export function aidedPersonsJson(): Json[] {
  return AIDED.map(([name, sex, age, cause], i) => {
    // The shared member record comes first and the fields special to aided people are set on it
    // afterwards; the cast makes it writable by key.
    const person = assistMemberJson(501 + i, name, sex, age) as { [key: string]: Json };
    person.difficultyCause = cause;
    // The first person alone gets these two amounts set here; the others keep what
    // `assistMemberJson` gave them.
    if (i === 0) {
      person.totalAssistance = dec(860);
      person.pendingAssistance = dec(15.5);
    }
    return person;
  });
}

export function assistValuesJson(memberId = MEMBER_ID): Json[] {
  // Commission stays at 5% of the order amount: row 0 is 5 of 100, row 1 is 6.5 of 130. Change
  // both formulas together with `commissionRate`. Buyers cycle through the twelve ids of
  // `invitedMembersJson`, so the thirteenth row returns to 10101. Row 1 alone has status 0, so
  // filtering by that status finds one entry.
  return Array.from({ length: 13 }, (_, i) => ({
    // As the backend writes it: a whole commission sometimes without its decimal point.
    commission: i === 0 ? new RawNumber('5') : dec(5.5 + i),
    commissionRate: dec(0.05),
    createTime: `2024-06-${String(18 + (i % 10)).padStart(2, '0')} 20:15:00`,
    depth: 1 + (i % 2),
    id: 9001 + i,
    memberId,
    name: i % 2 === 0 ? '好友下单奖励' : '团队消费奖励',
    orderAmount: i === 0 ? new RawNumber('100') : dec(110 + i * 20),
    orderMemberId: 10101 + (i % 12),
    sourceId: `2024061800${String(i + 1).padStart(2, '0')}`,
    sourceType: 1,
    status: i === 1 ? 0 : 1,
    type: 1 + (i % 2),
  }));
}
