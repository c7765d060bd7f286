import { ScrollView, useWindowDimensions, View } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { BottomSheet } from '../../widget/sheet/BottomSheet';
import { TmText } from '../../widget/TmText';
import type { AttrRow } from './productView';

const useStyles = makeStyles(() => ({
  list: { paddingHorizontal: w(24), paddingVertical: w(16) },
  row: {
    flexDirection: 'row',
    gap: w(10),
    paddingVertical: w(20),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  name: { flex: 2, fontSize: sp(28), color: AppColors.textGrey },
  value: { flex: 11, fontSize: sp(28), color: AppColors.darkGrey },
}));

/** The product's parameters: each attribute name beside one of its values. */
export function AttributeSheet({
  visible,
  rows,
  onClose,
}: {
  visible: boolean;
  rows: readonly AttrRow[];
  onClose: () => void;
}) {
  const s = useStyles();
  const { height } = useWindowDimensions();
  const maxHeight = (height * 2) / 3;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      radius={w(16)}
      minHeight={w(200)}
      maxHeight={maxHeight}
      testID="attribute-sheet"
    >
      <ScrollView style={{ maxHeight }} contentContainerStyle={s.list}>
        {rows.map((row, i) => (
          <View key={`${i}:${row.name}`} style={s.row}>
            <TmText style={s.name}>{row.name}</TmText>
            <TmText style={s.value}>{row.value}</TmText>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
