import type { NumberAsCame } from '../../../codec';
import type { AssistMember } from '../../../http/model/member';
import { formatMoney } from '../../../util/money';
import { isEmptyStr } from '../../../util/textTools';

/** "男" for 1, "女" for 2, nothing for any other value. */
export function sexText(sex: number | null | undefined): string {
  return sex === 1 ? '男' : sex === 2 ? '女' : '';
}

/**
 * The first line of an aided person: name, sex, age and kind of person, three blanks apart
 * ("王秀英   女   67岁   低保户"). An absent age leaves out its "岁" too.
 */
export function aidedPersonTitle(person: AssistMember): string {
  const age = person.age === undefined ? '' : `${person.age}岁   `;
  return `${person.name ?? ''}   ${sexText(person.sex)}   ${age}${person.personType ?? ''}`;
}

/** A detail of an aided person, or what shows when the backend sent none. */
export function detailOr(value: string | null | undefined, fallback: string): string {
  return value === null || value === undefined ? fallback : value;
}

/** The family line shows only when there is something to say. */
export function familyLine(person: AssistMember): string | null {
  return isEmptyStr(person.familySituation) ? null : (person.familySituation ?? null);
}

/** An amount of the assistance scheme in its shortest decimal form (100 → "100.0"). */
export function assistAmount(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '--' : formatMoney(amount);
}

/** "已结算" for a settled record (status 1), "待结算" otherwise. */
export function settledText(status: number | null | undefined): string {
  return status === 1 ? '已结算' : '待结算';
}

/** "¥5" or "¥5.5": the credit as the backend wrote it. */
export function commissionText(commission: NumberAsCame | null | undefined): string {
  return commission === null || commission === undefined ? '¥--' : `¥${formatMoney(commission)}`;
}
