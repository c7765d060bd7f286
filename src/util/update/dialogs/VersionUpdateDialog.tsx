import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { usePageParams } from '../../../navigation/navigation';
import { TmTextStyle } from '../../../tmfont';
import { h } from '../../screenUtil';
import { AppColors } from '../../../widget/appColors';
import { TmText } from '../../../widget/TmText';
import { DialogFrame, useAnswer } from '../../dialogs/DialogFrame';
import { UpdateAnswer } from './updateAnswers';

/** The App Store update offer, as an iOS alert. */
export function VersionUpdateDialog() {
  const { text } = usePageParams<'VersionUpdateDialog'>();
  const answer = useAnswer();
  return (
    <DialogFrame boxStyle={styles.box} testID="version-update-dialog">
      <View style={styles.text}>
        <TmText style={styles.title}>检查到新版本</TmText>
        <ScrollView style={{ maxHeight: h(500) }}>
          <TmText style={[TmTextStyle.agreementDialogText, styles.center]}>{text}</TmText>
        </ScrollView>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => answer(UpdateAnswer.ignore)}
        >
          <TmText style={styles.label}>{S.current.Button_IGNORE_Title}</TmText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => answer(UpdateAnswer.update)}
        >
          <TmText style={styles.label}>{S.current.Button_UPDATE_Title}</TmText>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: '#F8F8F8' },
  text: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 8 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  center: { textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hairline,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, color: AppColors.accentBlue },
});
