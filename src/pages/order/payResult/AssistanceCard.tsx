import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderAssistance } from '../../../http/model/orderPreview';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { assistanceAmount, assistanceLabel } from './payResultLayout';

const useStyles = makeStyles(() => ({
  card: { flex: 1, backgroundColor: AppColors.white, borderRadius: 5, paddingHorizontal: 8 },
  heading: { fontSize: sp(28), fontWeight: 'bold', color: AppColors.darkGrey, paddingVertical: 10 },
  line: { height: 1, backgroundColor: AppColors.lightGrey },
  row: {
    height: w(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: sp(26), color: AppColors.darkGrey },
}));

/** "此次消费预计将帮扶到以下人员:" and one row per person with the expected amount. */
export function AssistanceCard({ assistances }: { assistances: readonly OrderAssistance[] }) {
  const s = useStyles();
  return (
    <View style={s.card} testID="assistance-card">
      <ScrollView style={styles.fill}>
        <TmText style={s.heading}>此次消费预计将帮扶到以下人员:</TmText>
        {assistances.map((a, i) => (
          <Fragment key={`${a.person?.id ?? 'p'}-${i}`}>
            <View style={s.line} />
            <View style={s.row} testID={`assistance-row-${i}`}>
              <TmText style={s.text} numberOfLines={1}>
                {`${a.person?.name ?? ''}${assistanceLabel(a.person)}`}
              </TmText>
              <TmText style={s.text}>{assistanceAmount(a.amount)}</TmText>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
