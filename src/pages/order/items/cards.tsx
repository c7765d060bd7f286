import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';

const useStyles = makeStyles(() => ({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  titleRow: { height: w(100), justifyContent: 'center', paddingHorizontal: w(30) },
  title: { fontSize: sp(30), color: AppColors.darkGrey, fontWeight: '500' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.hairline,
    marginLeft: w(20),
  },
}));

/** A white card of the order pages: corners of radius 5, 10 apart. */
export function OrderCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useStyles();
  return (
    <View style={s.card} testID={testID}>
      {children}
    </View>
  );
}

/** A card's title in its 100-unit row. */
export function CardTitle({ title }: { title: string }) {
  const s = useStyles();
  return (
    <View style={s.titleRow}>
      <TmText style={s.title}>{title}</TmText>
    </View>
  );
}

/** The thin line between a card's rows, indented 20 design units. */
export function IndentedLine() {
  const s = useStyles();
  return <View style={s.line} />;
}
