import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageParams } from '../../../navigation/navigation';
import { TmTextStyle } from '../../../tmfont';
import { h, sp } from '../../screenUtil';
import { AppColors } from '../../../widget/appColors';
import { TmText } from '../../../widget/TmText';
import { DialogFrame, useAnswer } from '../../dialogs/DialogFrame';
import { RedBoxButton } from './RedBoxButton';
import { UpdateAnswer } from './updateAnswers';

const DEEP_ORANGE_ACCENT = '#FF6E40';

/** The Android package update offer: install or download, the app market, or close. */
export function AndroidApkUpdateDialog() {
  const { versionName, note, downloaded } = usePageParams<'AndroidApkUpdateDialog'>();
  const answer = useAnswer();
  const { width } = useWindowDimensions();
  return (
    <DialogFrame boxStyle={{ ...styles.box, width: width - 80 }} testID="apk-update-dialog">
      <TmText style={[styles.title, { fontSize: sp(34) }]}>{`检查到新版本V${versionName}`}</TmText>
      <ScrollView style={{ maxHeight: h(500) }} contentContainerStyle={styles.content}>
        <TmText style={TmTextStyle.agreementDialogText}>{note}</TmText>
      </ScrollView>
      <View style={styles.actions}>
        <RedBoxButton
          label={downloaded ? '立即安装(已下载)' : '立即更新'}
          onPress={() => answer(downloaded ? UpdateAnswer.install : UpdateAnswer.update)}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.plain}
          onPress={() => answer(UpdateAnswer.market)}
        >
          <TmText style={[styles.orange, { fontSize: sp(28) }]}>应用市场更新</TmText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.plain}
          onPress={() => answer(UpdateAnswer.close)}
        >
          <TmText style={[styles.grey, { fontSize: sp(28) }]}>关闭</TmText>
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
  orange: { color: DEEP_ORANGE_ACCENT },
  grey: { color: AppColors.grey },
});
