import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';
import { isSelected, SORT_BUTTONS, SortCode, type SortButton } from './sortCodes';

const PRICE_ICONS = {
  ascending: require('../../../assets/images/price_sort_asc.png'),
  descending: require('../../../assets/images/price_sort_desc.png'),
  none: require('../../../assets/images/price_sort_no.png'),
};

function priceIcon(sort: SortCode) {
  if (sort === SortCode.priceAscending) return PRICE_ICONS.ascending;
  if (sort === SortCode.priceDescending) return PRICE_ICONS.descending;
  return PRICE_ICONS.none;
}

/** The bar of four sort buttons between its two dividers; the current sort is in the red. */
export function SortBar({ sort, onTap }: { sort: SortCode; onTap: (button: SortButton) => void }) {
  return (
    <View testID="sort-bar">
      <View style={styles.divider2} />
      <View style={[styles.bar, { height: w(100) }]}>
        {SORT_BUTTONS.map(({ button, label }) => (
          <Pressable
            key={button}
            onPress={() => onTap(button)}
            style={styles.button}
            testID={`sort-${button}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected(sort, button) }}
          >
            <TmText
              style={{
                fontSize: sp(28),
                color: isSelected(sort, button) ? AppColors.red : AppColors.grey,
              }}
            >
              {label}
            </TmText>
            {button === 'price' && <Image source={priceIcon(sort)} style={styles.priceIcon} />}
          </Pressable>
        ))}
      </View>
      <View style={styles.divider1} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider2: { height: 2, backgroundColor: AppColors.lightGrey },
  divider1: { height: 1, backgroundColor: AppColors.lightGrey },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  priceIcon: { width: 9, height: 14, marginLeft: 3 },
});
