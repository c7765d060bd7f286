import { memo } from 'react';
import { Image, View } from 'react-native';

import type { AssistValue } from '../../../http/model/assistValue';
import { dateTimeText } from '../../../util/dateText';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { commissionText, settledText } from './assistTexts';

const ICON = require('../../../../assets/images/assist_value_icon.png');

/** One assist-value record in a white rounded box: what it is, and the credit with its time. */
export const AssistValueRow = memo(function AssistValueRow({ record }: { record: AssistValue }) {
  const s = useStyles();
  return (
    <View style={s.box} testID="assist-value-row">
      <View style={s.left}>
        <View style={s.head}>
          <View style={s.mark} />
          <TmText style={s.kind}>帮扶值</TmText>
        </View>
        <TmText style={s.name} numberOfLines={1}>
          {record.name ?? ''}
        </TmText>
        <TmText style={s.status}>{settledText(record.status)}</TmText>
      </View>
      <View style={s.right}>
        <View style={s.amountLine}>
          <Image source={ICON} style={s.icon} />
          <TmText style={s.amount}>{commissionText(record.commission)}</TmText>
        </View>
        <TmText style={s.time}>{dateTimeText(record.createTime)}</TmText>
      </View>
    </View>
  );
});

const useStyles = makeStyles(() => ({
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: w(12),
    marginHorizontal: w(20),
    marginBottom: 10,
    padding: w(24),
  },
  left: { flex: 3 },
  head: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: w(8), height: w(24), backgroundColor: AppColors.green },
  kind: { color: AppColors.darkGrey, fontSize: sp(30), marginStart: w(10) },
  name: { color: AppColors.darkGrey, fontSize: sp(28), marginTop: 6 },
  status: { color: AppColors.textGrey, fontSize: sp(28), marginTop: 6 },
  right: { flex: 6, alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: w(26), height: w(26), marginEnd: w(6) },
  amount: { color: AppColors.orange, fontSize: sp(32), fontWeight: '500' },
  time: { color: AppColors.textGrey, fontSize: sp(26), marginTop: w(40) },
}));
