/*
 * Puts a title, an optional body and two buttons before the user and closes the page with the
 * choice. Confirm closes with a named answer, cancel with no value. Both layouts use the same
 * one-shot `answer`, so only the first tap counts, whichever button it hits.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageParams } from '../navigation/navigation';
import { AppColors } from '../widget/appColors';
import { TmText } from '../widget/TmText';
import { DialogAnswer } from './dialogAnswer';
import { DialogFrame, useAnswer } from './DialogFrame';
import { IosAlert } from './IosAlert';

/** The confirmation: an iOS alert on iOS, an Android alert elsewhere. */
export function ConfirmDialog() {
  const { platform, cancelText, confirmText, title, content, confirmFirst } =
    usePageParams<'ConfirmDialog'>();
  // Called ahead of the platform branch, because React needs the same hooks in the same order on
  // each render.
  const answer = useAnswer();
  // With no argument the result equals that of the back key, so a caller has a single "not
  // confirmed" case to handle.
  const onCancel = () => answer();
  const onConfirm = () => answer(DialogAnswer.confirm);

  // The alert draws its actions left to right in array order, so `confirmFirst` is applied by
  // swapping the pair.
  if (platform === 'ios') {
    return (
      <IosAlert
        title={title}
        testID="confirm-dialog-ios"
        actions={
          confirmFirst
            ? [
                { label: confirmText, onPress: onConfirm },
                { label: cancelText, onPress: onCancel },
              ]
            : [
                { label: cancelText, onPress: onCancel },
                { label: confirmText, onPress: onConfirm },
              ]
        }
      >
        {content !== undefined && <TmText style={styles.iosContent}>{content}</TmText>}
      </IosAlert>
    );
  }

  // The tree keeps cancel before confirm here; `confirmFirst` only reverses the row's direction,
  // which changes where the buttons are drawn and not their order in the tree.
  return (
    <DialogFrame boxStyle={styles.box} testID="confirm-dialog-android">
      <TmText style={styles.title}>{title}</TmText>
      {content !== undefined && <TmText style={styles.content}>{content}</TmText>}
      <View style={[styles.buttons, confirmFirst && styles.confirmFirst]}>
        <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
          <TmText style={styles.cancel}>{cancelText}</TmText>
        </Pressable>
        <Pressable style={styles.button} onPress={onConfirm} accessibilityRole="button">
          <TmText style={styles.confirm}>{confirmText}</TmText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The Android box is 280 wide with 24 of padding on both sides, which leaves 280 - 48 = 232 for
 * the text and the buttons.
 */
const styles = StyleSheet.create({
  iosContent: { fontSize: 13, textAlign: 'center', color: '#000' },
  box: { width: 280, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '500', color: AppColors.black87 },
  content: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  confirmFirst: { flexDirection: 'row-reverse' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 16, color: AppColors.grey },
  confirm: { fontSize: 16, color: AppColors.red },
});
