import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { SpecEntity, SpecSonEntity } from '../../../http/model/specEntity';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';

const useStyles = makeStyles(() => ({
  group: { marginTop: w(30) },
  name: { fontSize: sp(34), color: AppColors.darkGrey, marginBottom: w(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingHorizontal: w(28),
    paddingVertical: w(12),
    borderRadius: w(8),
    backgroundColor: AppColors.lightGrey,
  },
  chosen: { backgroundColor: AppColors.deepOrange },
  label: { fontSize: sp(28), color: AppColors.textGrey },
  chosenLabel: { color: AppColors.white },
}));

const SpecChip = memo(function SpecChip({
  chip,
  onPress,
}: {
  chip: SpecSonEntity;
  onPress: () => void;
}) {
  const s = useStyles();
  return (
    <Pressable
      style={[s.chip, chip.isSelected && s.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chip.isSelected }}
      testID={`spec-chip-${chip.parent.name}-${chip.name}`}
    >
      <TmText style={[s.label, chip.isSelected && s.chosenLabel]}>{chip.name}</TmText>
    </Pressable>
  );
});

/** Each option group's name over its chips; a chosen chip is deep orange. */
export function SpecGroups({
  groups,
  onPick,
}: {
  groups: readonly SpecEntity[];
  onPick: (groupIndex: number, chipIndex: number) => void;
}) {
  const s = useStyles();
  return (
    <View testID="spec-groups">
      {groups.map((group, gi) => (
        <View key={`${gi}:${group.name}`} style={s.group}>
          <TmText style={s.name}>{group.name}</TmText>
          <View style={s.chips}>
            {group.list.map((chip, ci) => (
              <SpecChip key={`${ci}:${chip.name}`} chip={chip} onPress={() => onPick(gi, ci)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}
