import { memo } from 'react';
import { View } from 'react-native';

import type { AssistMember } from '../../../http/model/member';
import { sp, w } from '../../../util/screenUtil';
import { measureOneLine } from '../../../util/textMeasure';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { aidedPersonTitle, assistAmount, detailOr, familyLine } from './assistTexts';

/** One aided person: who, approved by whom, how helped, and the amounts at the right. */
export const AidedPersonRow = memo(function AidedPersonRow({ person }: { person: AssistMember }) {
  const s = useStyles();
  const family = familyLine(person);
  const total = `累计帮扶：${assistAmount(person.totalAssistance)}`;
  const pending = `待确认：${assistAmount(person.pendingAssistance)}`;
  // The amounts keep to one line each: their column takes its share of the row, or more when a
  // long amount needs it.
  const amountsWidth = Math.max(
    ...[total, pending].map((text) => measureOneLine(s.sum, text).width),
  );
  return (
    <View style={s.row} testID="aided-person-row">
      <View style={s.left}>
        <TmText style={s.title}>{aidedPersonTitle(person)}</TmText>
        <Detail label="核准机构  " value={detailOr(person.recommendedBy, '无')} />
        <Detail label="帮扶方式  " value={detailOr(person.difficultyCause, '无')} />
        <Detail label="联系电话  " value={detailOr(person.contactNumber, '暂无')} />
        {family !== null && <Detail label="家庭基本情况  " value={family} />}
      </View>
      <View style={[s.right, { minWidth: amountsWidth }]} testID="aided-person-amounts">
        <TmText style={s.month}>{assistAmount(person.currentMonthAssistance)}</TmText>
        <TmText style={s.caption}>本月帮扶金</TmText>
        <TmText style={s.sum} numberOfLines={1}>
          {total}
        </TmText>
        <TmText style={s.sum} numberOfLines={1}>
          {pending}
        </TmText>
      </View>
    </View>
  );
});

function Detail({ label, value }: { label: string; value: string }) {
  const s = useStyles();
  return (
    <TmText style={s.line}>
      <TmText style={s.label}>{label}</TmText>
      {value}
    </TmText>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingHorizontal: w(20),
    paddingVertical: w(24),
  },
  left: { flex: 5, gap: 10 },
  title: { color: AppColors.darkGrey, fontSize: sp(30) },
  line: { color: AppColors.darkGrey, fontSize: sp(30) },
  label: { color: AppColors.textGrey },
  right: { flex: 2, alignItems: 'center', justifyContent: 'center', gap: w(8) },
  month: { color: AppColors.appRed, fontSize: sp(34) },
  caption: { color: AppColors.darkGrey, fontSize: sp(26) },
  sum: { color: AppColors.midGrey, fontSize: sp(26) },
}));
