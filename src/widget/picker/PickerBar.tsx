/*
 * Draws a cancel and a confirm button with an optional title between them. It keeps no state: what
 * a press means, and whether the sheet closes, is up to the callbacks of the picker that embeds
 * it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../appColors';
import { TmText } from '../TmText';

/** The bar over a picker's rows: "取消" at the left, "确定" at the right, a title between. */
export function PickerBar({
  title,
  onCancel,
  onConfirm,
  testID,
}: {
  /**
   * When left out, no title element is rendered, and the space-between layout still holds the two
   * buttons at opposite ends.
   */
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix for the ids of both buttons: "region" gives "region-cancel" and "region-confirm".
   */
  testID: string;
}) {
  return (
    <View style={[styles.bar, { height: w(88) }]}>
      <Pressable onPress={onCancel} style={styles.action} testID={`${testID}-cancel`}>
        <TmText style={[styles.cancel, { fontSize: sp(30) }]}>取消</TmText>
      </Pressable>
      {title !== undefined && <TmText style={[styles.title, { fontSize: sp(30) }]}>{title}</TmText>}
      <Pressable onPress={onConfirm} style={styles.action} testID={`${testID}-confirm`}>
        <TmText style={[styles.confirm, { fontSize: sp(30) }]}>确定</TmText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.hairline,
  },
  action: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  cancel: { color: AppColors.textGrey },
  title: { color: AppColors.darkGrey },
  confirm: { color: AppColors.appRed },
});
