/*
 * Lets the member pick a province, city and district from three linked columns. A single
 * RegionIndex holds the whole choice. A tap travels from RegionRow through Column to one of the
 * select functions, which resets the levels below, and the next render derives the lower columns'
 * names from the new index. Names come back into play on confirming, when choiceAt translates the
 * index for the opener. The opener also owns visible and must close the sheet itself.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { sp } from '../../util/screenUtil';
import { AppColors } from '../appColors';
import { BottomSheet } from '../sheet/BottomSheet';
import { PickerBar } from '../picker/PickerBar';
import { TmText } from '../TmText';
import {
  choiceAt,
  cityNames,
  districtNames,
  indexOfChoice,
  provinceNames,
  selectCity,
  selectDistrict,
  selectProvince,
  type RegionChoice,
  type RegionIndex,
} from './regions';

export interface RegionPickerProps {
  visible: boolean;
  /** Where the columns open; empty texts open at the first entries. */
  initial: RegionChoice;
  /** The member confirmed a province, a city and a district. */
  onConfirm: (choice: RegionChoice) => void;
  /** Closed without a choice (取消, the dimmed area, the back key). */
  onCancel: () => void;
}

/**
 * Used by the row style, the layout function and the height of the columns, which must stay in
 * step for scrolling to land on the right row.
 */
const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 6;

/** Province, city and district side by side in a bottom sheet; 确定 hands back all three. */
export function RegionPicker({ visible, initial, onConfirm, onCancel }: RegionPickerProps) {
  // Passed as a function so that the names are looked up on the first render and not again on each
  // later one.
  const [at, setAt] = useState<RegionIndex>(() => indexOfChoice(initial));
  // Each opening starts again from the opener's texts.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render, so the sheet does not first appear at the place left from last time.
  // Closing records the change but leaves the index alone, so the columns hold still while the
  // sheet slides away.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setAt(indexOfChoice(initial));
  }

  const confirm = () => {
    const choice = choiceAt(at);
    // Without an entry at all three levels choiceAt gives undefined. Confirming then does nothing
    // and the sheet stays open.
    if (choice) onConfirm(choice);
  };

  // The keys bind the city column to its province and the district column to both. A new province
  // therefore remounts the two columns below it, which scroll afresh to their first rows, while a
  // new city remounts only the districts. Without the keys a column would keep the scroll position
  // of the former list. The updater form of setAt makes each selection build on the latest index.
  return (
    <BottomSheet visible={visible} onClose={onCancel} testID="region-picker">
      <PickerBar title="选择所在地区" onCancel={onCancel} onConfirm={confirm} testID="region" />
      <View style={styles.columns}>
        <Column
          level="province"
          names={provinceNames()}
          selected={at.province}
          onSelect={(i) => setAt((a) => selectProvince(a, i))}
        />
        <Column
          key={`c${at.province}`}
          level="city"
          names={cityNames(at.province)}
          selected={at.city}
          onSelect={(i) => setAt((a) => selectCity(a, i))}
        />
        <Column
          key={`d${at.province}-${at.city}`}
          level="district"
          names={districtNames(at.province, at.city)}
          selected={at.district}
          onSelect={(i) => setAt((a) => selectDistrict(a, i))}
        />
      </View>
    </BottomSheet>
  );
}

interface ColumnProps {
  level: 'province' | 'city' | 'district';
  names: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/**
 * Fixed row heights let the list jump to its initial row without measuring those before it: row 5
 * starts at 5 * 40 = 200.
 */
const layout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The starting row is worked out once per mount, so tapping a row marks it without moving the
 * list. With row 10 selected the column opens at row 8; with row 1 selected, 1 - 2 is raised to 0.
 */
function Column({ level, names, selected, onSelect }: ColumnProps) {
  // Opens with the selected row in view, a little below the top.
  const [firstShown] = useState(() => Math.max(0, selected - 2));
  // Depends on selected, which is also handed to the list as extraData, because the names alone do
  // not show that the mark has moved.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <RegionRow
        name={item}
        index={index}
        level={level}
        selected={index === selected}
        onSelect={onSelect}
      />
    ),
    [level, onSelect, selected],
  );
  return (
    <FlatList
      style={styles.column}
      data={names}
      extraData={selected}
      renderItem={renderItem}
      keyExtractor={(name, index) => `${index}-${name}`}
      getItemLayout={layout}
      // A column holds at most a few dozen short rows: all of them are drawn at once.
      initialNumToRender={names.length}
      initialScrollIndex={firstShown < names.length ? firstShown : 0}
      testID={`region-${level}-list`}
    />
  );
}

/**
 * The test id joins level and name. The level is needed because 北京市 appears both as a province and
 * as a city.
 */
const RegionRow = memo(function RegionRow({
  name,
  index,
  level,
  selected,
  onSelect,
}: {
  name: string;
  index: number;
  level: string;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <Pressable
      onPress={() => onSelect(index)}
      style={[styles.row, selected && styles.rowSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`region-${level}-${name}`}
    >
      <TmText
        numberOfLines={1}
        style={[styles.name, { fontSize: sp(28) }, selected && styles.nameSelected]}
      >
        {name}
      </TmText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 6 },
  rowSelected: { backgroundColor: AppColors.pageGrey },
  name: { color: AppColors.darkGrey, textAlign: 'center' },
  nameSelected: { color: AppColors.appRed },
});
