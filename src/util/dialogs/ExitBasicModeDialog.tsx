import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { usePageParams } from '../../navigation/navigation';
import { TmTextStyle } from '../../tmfont';
import { h, sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';
import { openAgreementLink } from './agreementLinks';
import {
  EXIT_BASIC_MODE_LEAD,
  EXIT_BASIC_MODE_NOTE,
  EXIT_BASIC_MODE_REST,
  EXIT_BASIC_MODE_TITLE,
  exitBasicModePrivacyLink,
} from './agreementTexts';
import { DialogAnswer } from './dialogAnswer';
import { DialogFrame, useAnswer } from './DialogFrame';

/** Offers to leave the browse-only mode for the full app. */
export function ExitBasicModeDialog() {
  const { appName } = usePageParams<'ExitBasicModeDialog'>();
  const answer = useAnswer();
  const { width } = useWindowDimensions();

  return (
    <DialogFrame boxStyle={{ ...styles.box, width: width - 80 }} testID="exit-basic-mode-dialog">
      <TmText style={[styles.title, { fontSize: sp(34) }]}>{EXIT_BASIC_MODE_TITLE}</TmText>
      <ScrollView style={{ maxHeight: h(640) }} contentContainerStyle={styles.content}>
        <TmText style={TmTextStyle.agreementDialogText}>
          {EXIT_BASIC_MODE_LEAD}
          <TmText
            style={TmTextStyle.agreementDialogTextButton}
            onPress={() => openAgreementLink('privacy')}
          >
            {exitBasicModePrivacyLink(appName)}
          </TmText>
          {/* Drawn as plain text, yet it leads to the user agreement. */}
          <TmText onPress={() => openAgreementLink('agreement')}>{EXIT_BASIC_MODE_REST}</TmText>
        </TmText>
        <TmText style={[TmTextStyle.agreementDialogText, styles.second]}>
          {EXIT_BASIC_MODE_NOTE}
        </TmText>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => answer(DialogAnswer.agree)}
        style={[styles.redBox, { width: width - 140, height: w(90) }]}
      >
        <TmText style={[styles.white, { fontSize: sp(32) }]}>同意</TmText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => answer()} style={styles.plain}>
        <TmText style={[styles.grey, { fontSize: sp(28) }]}>不同意，继续浏览模式</TmText>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 20, paddingHorizontal: 30, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: '600', color: AppColors.black87, marginBottom: 12 },
  content: { paddingBottom: 12 },
  second: { marginTop: 8 },
  redBox: {
    backgroundColor: AppColors.red,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  plain: { paddingVertical: 12, alignItems: 'center' },
  white: { color: AppColors.white },
  grey: { color: AppColors.grey },
});
