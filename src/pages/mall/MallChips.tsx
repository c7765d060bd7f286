import { Pressable, ScrollView, View } from 'react-native';

import type { MallCategory } from '../../http/model/catalogue';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

/** The third level as a row of choice chips, "全部" first. */
export function MallChips({
  chips,
  selected,
  onTap,
}: {
  chips: readonly MallCategory[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const s = useStyles();
  return (
    <View style={s.row} testID="mall-chips">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.content}
      >
        {chips.map((chip, index) => {
          const chosen = index === selected;
          return (
            <Pressable
              key={`${chip.id ?? ''}#${index}`}
              style={[s.chip, chosen && s.chosenChip, index > 0 && s.gap]}
              onPress={() => onTap(index)}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              testID={`mall-chip-${index}`}
            >
              <TmText style={[s.label, chosen && s.chosenLabel]} numberOfLines={1}>
                {chip.name ?? ''}
              </TmText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { height: w(80), justifyContent: 'center', backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingHorizontal: w(20) },
  chip: {
    height: w(56),
    paddingHorizontal: 12,
    borderRadius: w(28),
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  chosenChip: { backgroundColor: AppColors.deepOrange },
  gap: { marginLeft: 15 },
  label: { fontSize: sp(30), color: AppColors.grey },
  chosenLabel: { color: AppColors.white },
}));
