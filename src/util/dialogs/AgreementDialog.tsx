import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageParams } from '../../navigation/navigation';
import { TmTextStyle } from '../../tmfont';
import { h, sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';
import { DialogAnswer } from './dialogAnswer';
import { DialogFrame, useAnswer } from './DialogFrame';
import { openAgreementLink } from './agreementLinks';
import { AGREEMENT_OPENING, agreementPieces, agreementTitle } from './agreementTexts';

/** The consent to the user agreement and the privacy policy. */
export function AgreementDialog() {
  const { platform, appName } = usePageParams<'AgreementDialog'>();
  const answer = useAnswer();
  const { width } = useWindowDimensions();
  const android = platform === 'android';
  const onAgree = () => answer(DialogAnswer.agree);
  const onDecline = () => answer(DialogAnswer.decline);

  return (
    <DialogFrame boxStyle={{ ...styles.box, width: width - 80 }} testID="agreement-dialog">
      <TmText style={[styles.title, { fontSize: sp(34) }]}>{agreementTitle(appName)}</TmText>
      <ScrollView style={{ maxHeight: h(640) }} contentContainerStyle={styles.content}>
        <TmText style={TmTextStyle.agreementDialogText} testID="agreement-text">
          {AGREEMENT_OPENING}
          {agreementPieces(android).map((piece, i) =>
            piece.link ? (
              <TmText
                key={i}
                style={TmTextStyle.agreementDialogTextButton}
                onPress={() => openAgreementLink(piece.link!)}
              >
                {piece.text}
              </TmText>
            ) : (
              <TmText key={i}>{piece.text}</TmText>
            ),
          )}
        </TmText>
      </ScrollView>
      {android ? (
        <View style={styles.column} testID="agreement-buttons">
          <Pressable
            accessibilityRole="button"
            onPress={onAgree}
            style={[styles.redBox, { width: width - 140, height: w(90) }]}
          >
            <TmText style={[styles.white, { fontSize: sp(32) }]}>同意</TmText>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onDecline} style={styles.plain}>
            <TmText style={[styles.grey, { fontSize: sp(28) }]}>不同意</TmText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row} testID="agreement-buttons">
          <Pressable
            accessibilityRole="button"
            onPress={onDecline}
            style={[styles.pill, styles.greyPill, { height: w(90), borderRadius: w(30) }]}
          >
            <TmText style={[styles.grey, { fontSize: sp(30) }]}>不同意</TmText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onAgree}
            style={[styles.pill, styles.bluePill, { height: w(90), borderRadius: w(30) }]}
          >
            <TmText style={[styles.white, { fontSize: sp(30) }]}>同意</TmText>
          </Pressable>
        </View>
      )}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 20, paddingHorizontal: 30 },
  title: { textAlign: 'center', fontWeight: '600', color: AppColors.black87, marginBottom: 12 },
  content: { paddingBottom: 12 },
  column: { alignItems: 'center', marginTop: 8 },
  row: { flexDirection: 'row', gap: 16, marginTop: 8 },
  redBox: {
    backgroundColor: AppColors.red,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { paddingVertical: 12, alignItems: 'center' },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greyPill: { backgroundColor: AppColors.lightGrey },
  bluePill: { backgroundColor: AppColors.accentBlue },
  white: { color: AppColors.white },
  grey: { color: AppColors.grey },
});
