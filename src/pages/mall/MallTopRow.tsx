import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import type { MallCategory } from '../../http/model/catalogue';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

/** The app's own pictures for top-level categories that come without an icon, by position. */
const CATEGORY_PICTURES = [
  require('../../../assets/images/category_1.png'),
  require('../../../assets/images/category_2.png'),
  require('../../../assets/images/category_3.png'),
  require('../../../assets/images/category_4.png'),
  require('../../../assets/images/category_5.png'),
  require('../../../assets/images/category_6.png'),
  require('../../../assets/images/category_7.png'),
  require('../../../assets/images/category_8.png'),
] as const;

/** Picture "category_N" for the entry at `index` (N from 1); past the last one they repeat. */
export function categoryPicture(index: number): number {
  return CATEGORY_PICTURES[index % CATEGORY_PICTURES.length] as number;
}

/** A row of one entry takes the thin grey strip instead of the full white row. */
export function topRowHeight(count: number): number {
  return count >= 2 ? w(200) : 10;
}

/** The top level: a horizontal row of picture buttons; the chosen one's name is orange. */
export function MallTopRow({
  categories,
  selected,
  onTap,
}: {
  categories: readonly MallCategory[];
  selected: number;
  onTap: (index: number) => void;
}) {
  const s = useStyles();
  const height = topRowHeight(categories.length);
  const ground = categories.length >= 2 ? AppColors.white : AppColors.lightGrey;
  return (
    <View style={[s.row, { height, backgroundColor: ground }]} testID="mall-top-row">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {categories.map((category, index) => (
          <Pressable
            key={`${category.id ?? ''}#${index}`}
            style={s.button}
            onPress={() => onTap(index)}
            aria-selected={index === selected}
            testID={`mall-top-${index}`}
          >
            <Image
              source={category.icon ? { uri: category.icon } : categoryPicture(index)}
              style={s.picture}
              cachePolicy="disk"
              contentFit="contain"
            />
            <TmText style={index === selected ? s.chosenName : s.name} numberOfLines={1}>
              {category.name ?? ''}
            </TmText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { paddingVertical: 10, overflow: 'hidden' },
  button: { width: w(150), alignItems: 'center', justifyContent: 'center' },
  picture: { width: w(100), height: w(100), marginBottom: 5 },
  name: { fontSize: sp(30), color: AppColors.black87 },
  chosenName: { fontSize: sp(30), color: AppColors.deepOrange },
}));
