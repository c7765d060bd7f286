import { decimalText } from '../../codec';
import type { LevelInfo, MemberInfo, TeamStatistic } from './member';

// Diagnostic text forms. The labels are fixed; some deliberately lack the blank after the comma.

const show = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
const showDecimal = (value: number | undefined) =>
  value === undefined ? 'null' : decimalText(value);

export function teamStatisticText(value: TeamStatistic): string {
  return (
    `TeamStatistic{totalMembers: ${show(value.totalMembers)}, validMembers: ${show(value.validMembers)}` +
    `, totalCommissions: ${showDecimal(value.totalCommissions)}}`
  );
}

export function levelInfoText(value: LevelInfo): string {
  return `LevelInfo{id: ${show(value.id)}, name: ${show(value.name)}}`;
}

export function memberInfoText(m: MemberInfo): string {
  return [
    `MemberInfo{id: ${show(m.id)}`,
    `, memberLevelId: ${show(m.memberLevelId)}`,
    `, username: ${show(m.username)}`,
    `, nickname: ${show(m.nickname)}`,
    `, status: ${show(m.status)}`,
    `, createTime: ${show(m.createTime)}`,
    `, integration: ${show(m.integration)}`,
    `, phone: ${show(m.phone)}`,
    `, shareCode: ${show(m.shareCode)}`,
    `, uplineMemberId: ${show(m.lineMemberId)}`,
    `, discountBalance: ${showDecimal(m.discountBalance)}`,
    `,commissionBalance: ${showDecimal(m.commissionBalance)}`,
    `, shareUrl: ${show(m.shareUrl)}`,
    `, teamStatistics: ${m.teamStatistics ? teamStatisticText(m.teamStatistics) : 'null'}`,
    `,charityPoints: ${showDecimal(m.charityPoints)}`,
    `, levelInfo: ${m.levelInfo ? levelInfoText(m.levelInfo) : 'null'}}`,
  ].join('');
}
