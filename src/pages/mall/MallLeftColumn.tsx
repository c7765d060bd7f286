import { Pressable, ScrollView, View } from 'react-native';

import type { MallCategory } from '../../http/model/catalogue';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

/** The second level down the left side; the chosen entry is white with an orange edge. */
export function MallLeftColumn({
  categories,
  selected,
  onTap,
}: {
  categories: readonly MallCategory[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const s = useStyles();
  return (
    <ScrollView style={s.column} showsVerticalScrollIndicator={false} testID="mall-left-column">
      {categories.map((category, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={`${category.id ?? ''}#${index}`}
            style={[s.entry, chosen && s.chosenEntry]}
            onPress={() => onTap(index)}
            accessibilityState={{ selected: chosen }}
            testID={`mall-left-${index}`}
          >
            {chosen && <View style={s.edge} />}
            <TmText style={chosen ? s.chosenName : s.name} numberOfLines={1}>
              {category.name ?? ''}
            </TmText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  column: { width: w(200), flexGrow: 0, backgroundColor: AppColors.lightGrey },
  entry: { height: w(100), alignItems: 'center', justifyContent: 'center' },
  chosenEntry: { backgroundColor: AppColors.white },
  edge: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: w(10),
    backgroundColor: AppColors.deepOrange,
  },
  name: { fontSize: sp(30), color: AppColors.grey },
  chosenName: { fontSize: sp(32), color: AppColors.grey },
}));
