/*
 * Lets one text of a list be marked and then confirmed in a bottom sheet. A tap on a row moves the
 * marked index kept here, and the opener hears of it when the confirm button is pressed. The
 * opener owns visible and has to turn it false after either callback, since nothing here hides the
 * sheet.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { sp } from '../../util/screenUtil';
import { AppColors } from '../appColors';
import { BottomSheet } from '../sheet/BottomSheet';
import { TmText } from '../TmText';
import { PickerBar } from './PickerBar';

export interface SingleChoicePickerProps {
  visible: boolean;
  choices: readonly string[];
  /** The row marked when the picker opens. */
  selected: number;
  /** The member confirmed a row. */
  onConfirm: (text: string, index: number) => void;
  /** Closed without a choice (取消, the dimmed area, the back key). */
  onCancel: () => void;
  /** Text size of the rows, in design units (default 28). */
  fontSize?: number;
  testID?: string;
}

/**
 * Shared by the row style and getItemLayout. The two must agree, or the list would scroll to wrong
 * offsets.
 */
const ROW_HEIGHT = 44;
/**
 * Caps the list's height: 3 choices give 132, 5 or more give 220, and an empty list still takes
 * one row, 44.
 */
const VISIBLE_ROWS = 5;

/** One choice out of a list of texts, from the bottom of the screen; 确定 hands it back. */
export function SingleChoicePicker({
  visible,
  choices,
  selected,
  onConfirm,
  onCancel,
  fontSize = 28,
  testID = 'choice-picker',
}: SingleChoicePickerProps) {
  const [at, setAt] = useState(selected);
  // Each opening starts again on the opener's row.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before anything is shown, so the old mark
  // never flashes up as it could with an effect. The comparison with wasVisible keeps this from
  // looping. A change of selected while the sheet is open is not taken over.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setAt(selected);
  }

  // Rebuilt when the mark moves. As setAt is stable and ChoiceRow is memoised, a tap redraws just
  // the row that loses the mark and the one that gains it.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <ChoiceRow
        text={item}
        index={index}
        chosen={index === at}
        fontSize={fontSize}
        onChoose={setAt}
        testID={`${testID}-row-${index}`}
      />
    ),
    [at, fontSize, testID],
  );

  const confirm = () => {
    // An index outside the list, such as -1 or any index into an empty list, reads as undefined
    // and is reported as a cancel.
    const text = choices[at];
    if (text !== undefined) onConfirm(text, at);
    else onCancel();
  };

  return (
    <BottomSheet visible={visible} onClose={onCancel} testID={testID}>
      <PickerBar onCancel={onCancel} onConfirm={confirm} testID={testID} />
      <FlatList
        style={{ height: ROW_HEIGHT * Math.min(VISIBLE_ROWS, Math.max(1, choices.length)) }}
        data={choices}
        extraData={at}
        renderItem={renderItem}
        keyExtractor={(text, index) => `${index}-${text}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={choices.length}
      />
    </BottomSheet>
  );
}

const ChoiceRow = memo(function ChoiceRow({
  text,
  index,
  chosen,
  fontSize,
  onChoose,
  testID,
}: {
  text: string;
  index: number;
  chosen: boolean;
  fontSize: number;
  onChoose: (index: number) => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => onChoose(index)}
      style={[styles.row, chosen && styles.rowChosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={testID}
    >
      <TmText
        numberOfLines={1}
        style={[styles.text, { fontSize: sp(fontSize) }, chosen && styles.textChosen]}
      >
        {text}
      </TmText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowChosen: { backgroundColor: AppColors.pageGrey },
  text: { color: AppColors.darkGrey, textAlign: 'center' },
  textChosen: { color: AppColors.appRed },
});
