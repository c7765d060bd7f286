import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';

/** Shown over the input bar while a picture, a video or a voice message is on its way. */
export const SENDING_TEXT = '正在发送…';

/** A line that says a file is being sent, for as long as it takes on a slow line. */
export function SendingNotice() {
  return (
    <View style={styles.notice} testID="chat-sending">
      <ActivityIndicator size="small" color={AppColors.grey} />
      <TmText style={styles.text}>{SENDING_TEXT}</TmText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 6,
  },
  text: { fontSize: 12, color: AppColors.grey },
});
