import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TmTextStyle } from '../../../tmfont';
import { sp } from '../../screenUtil';
import { AppColors } from '../../../widget/appColors';
import { TmText } from '../../../widget/TmText';
import { DialogFrame, useAnswer } from '../../dialogs/DialogFrame';
import { RedBoxButton } from './RedBoxButton';
import { UpdateAnswer } from './updateAnswers';

/** The offer to install the package that has just been downloaded. */
export function AndroidInstallDialog() {
  const answer = useAnswer();
  const { width } = useWindowDimensions();
  return (
    <DialogFrame boxStyle={{ ...styles.box, width: width - 80 }} testID="apk-install-dialog">
      <TmText style={[styles.title, { fontSize: sp(34) }]}>提示</TmText>
      <TmText style={[TmTextStyle.agreementDialogText, styles.content]}>
        更新包下载已完成，是否立即安装？
      </TmText>
      <View style={styles.actions}>
        <RedBoxButton label="立即安装" onPress={() => answer(UpdateAnswer.install)} />
        <Pressable
          accessibilityRole="button"
          style={styles.plain}
          onPress={() => answer(UpdateAnswer.close)}
        >
          <TmText style={[styles.grey, { fontSize: sp(28) }]}>取消</TmText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 20, paddingHorizontal: 30 },
  title: { textAlign: 'center', fontWeight: '600', color: AppColors.black87, marginBottom: 12 },
  content: { paddingBottom: 12 },
  actions: { alignItems: 'center', marginTop: 8 },
  plain: { paddingVertical: 10, alignItems: 'center' },
  grey: { color: AppColors.grey },
});
