import type { MemberInfo } from '../../http/model/member';
import { dateText } from '../../util/dateText';
import { getSecretPhoneNum } from '../../util/textTools';

/** Placeholder of a name the page does not know (yet). */
export const NO_NAME = '---';

/** The member's user name, or "---" when the profile has none. */
export function memberName(member: { username?: string } | null | undefined): string {
  const name = member?.username;
  return name === undefined || name === '' ? NO_NAME : name;
}

/** The phone with its middle digits hidden ("138****5678"); empty when there is none. */
export function maskedPhone(member: { phone?: string } | null | undefined): string {
  return getSecretPhoneNum(member?.phone);
}

/** A whole number as decimal text; empty when absent. */
export function countText(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "入驻时间2024-5-2": when an invited member joined, in local time. */
export function joinedText(createTime: string | null | undefined): string {
  return `入驻时间${dateText(createTime)}`;
}

/** The four facts of a profile, as the opener handed it over; an absent one shows empty. */
export function infoRows(member: MemberInfo | null | undefined): [string, string][] {
  return [
    ['用户ID：', countText(member?.id)],
    ['用户名：', member?.username ?? ''],
    ['手机号：', maskedPhone(member)],
    ['团队人数：', countText(member?.teamStatistics?.totalMembers)],
  ];
}
