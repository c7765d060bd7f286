import { Pressable, StyleSheet, View } from 'react-native';

import { usePageParams } from '../../navigation/navigation';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';
import { DialogAnswer } from './dialogAnswer';
import { DialogFrame, useAnswer } from './DialogFrame';

/** The confirmation: an iOS alert on iOS, an Android alert elsewhere. */
export function ConfirmDialog() {
  const { platform, cancelText, confirmText, title, content } = usePageParams<'ConfirmDialog'>();
  const answer = useAnswer();
  const onCancel = () => answer();
  const onConfirm = () => answer(DialogAnswer.confirm);

  if (platform === 'ios') {
    return (
      <DialogFrame boxStyle={styles.iosBox} testID="confirm-dialog-ios">
        <View style={styles.iosText}>
          <TmText style={styles.iosTitle}>{title}</TmText>
          {content !== undefined && <TmText style={styles.iosContent}>{content}</TmText>}
        </View>
        <View style={styles.iosButtons}>
          <Pressable style={styles.iosButton} onPress={onCancel} accessibilityRole="button">
            <TmText style={styles.iosLabel}>{cancelText}</TmText>
          </Pressable>
          <View style={styles.iosDivider} />
          <Pressable style={styles.iosButton} onPress={onConfirm} accessibilityRole="button">
            <TmText style={styles.iosLabel}>{confirmText}</TmText>
          </Pressable>
        </View>
      </DialogFrame>
    );
  }

  return (
    <DialogFrame boxStyle={styles.box} testID="confirm-dialog-android">
      <TmText style={styles.title}>{title}</TmText>
      {content !== undefined && <TmText style={styles.content}>{content}</TmText>}
      <View style={styles.buttons}>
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

const styles = StyleSheet.create({
  iosBox: { width: 270, borderRadius: 14, backgroundColor: '#F8F8F8' },
  iosText: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4 },
  iosTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  iosContent: { fontSize: 13, textAlign: 'center', color: '#000' },
  iosButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hairline,
  },
  iosDivider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  iosButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  iosLabel: { fontSize: 17, color: AppColors.accentBlue },
  box: { width: 280, borderRadius: 4, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '500', color: AppColors.black87 },
  content: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 16, color: AppColors.grey },
  confirm: { fontSize: 16, color: AppColors.red },
});
