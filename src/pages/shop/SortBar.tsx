import { Image, Pressable, View } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { isCurrentSort, priceArrow, type SortCell } from './shopSort';

const PRICE_ARROWS = {
  asc: require('../../../assets/images/price_sort_asc.png'),
  desc: require('../../../assets/images/price_sort_desc.png'),
  no: require('../../../assets/images/price_sort_no.png'),
} as const;

const GRID_ICON = require('../../../assets/images/grid_style_icon1.png');
const LIST_ICON = require('../../../assets/images/list_style_icon1.png');

const CELLS: readonly [SortCell, string][] = [
  ['overall', '综合'],
  ['sales', '销量'],
  ['price', '价格'],
];

/** Three sort cells and the grid/list switch, a quarter of the width each. */
export function SortBar({
  sort,
  showGrid,
  onSort,
  onSwitch,
}: {
  sort: number;
  showGrid: boolean;
  onSort: (cell: SortCell) => void;
  onSwitch: () => void;
}) {
  const s = useStyles();
  return (
    <View style={s.bar} testID="shop-sort-bar">
      {CELLS.map(([cell, label]) => {
        const current = isCurrentSort(sort, cell);
        return (
          <Pressable
            key={cell}
            style={s.cell}
            onPress={() => onSort(cell)}
            accessibilityRole="button"
            accessibilityState={{ selected: current }}
            testID={`shop-sort-${cell}`}
          >
            <TmText style={[s.label, current && s.current]}>{label}</TmText>
            {cell === 'price' && (
              <Image
                source={PRICE_ARROWS[priceArrow(sort)]}
                style={s.arrow}
                testID={`price-arrow-${priceArrow(sort)}`}
              />
            )}
          </Pressable>
        );
      })}
      <Pressable
        style={s.cell}
        onPress={onSwitch}
        accessibilityRole="switch"
        accessibilityState={{ checked: showGrid }}
        testID="shop-layout-switch"
      >
        <Image source={showGrid ? GRID_ICON : LIST_ICON} style={s.switchIcon} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  bar: {
    height: w(100),
    flexDirection: 'row',
    backgroundColor: AppColors.lightGrey,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sp(32), color: AppColors.darkGrey },
  current: { color: AppColors.red },
  arrow: { width: 7, height: 11, marginLeft: 3 },
  switchIcon: { width: 20, height: 20 },
}));
