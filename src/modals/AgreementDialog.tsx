/*
 * Asks for consent to the agreement texts and closes the page with the user's choice. The page
 * params supply the platform and the app name; the platform picks both the wording and the button
 * layout. Links inside the paragraph open without giving an answer, so the dialog stays on the
 * page stack beneath the web page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { usePageParams } from '../navigation/navigation';
import { TmTextStyle } from '../tmfont';
import { sp, w } from '../util/screenUtil';
import { AppColors } from '../widget/appColors';
import { TmText } from '../widget/TmText';
import { CardActions, CardDialog, CardScroll } from './CardDialog';
import { DialogAnswer } from './dialogAnswer';
import { RedBoxButton, TextButton } from './dialogButtons';
import { useAnswer } from './DialogFrame';
import { openAgreementLink } from '../util/dialogs/agreementLinks';
import {
  AGREEMENT_OPENING,
  agreementPieces,
  agreementTitle,
  type TextPiece,
} from '../util/dialogs/agreementTexts';

/**
 * Draws one run of the paragraph. It is nested in the outer text element, so plain runs and links
 * wrap together as one paragraph.
 */
function Piece({ piece }: { piece: TextPiece }) {
  // A constant keeps its narrowed type inside the onPress closure, so after the undefined check
  // the handler passes on a defined link.
  const { link } = piece;
  if (link === undefined) return <TmText>{piece.text}</TmText>;
  return (
    <TmText style={TmTextStyle.agreementDialogTextButton} onPress={() => openAgreementLink(link)}>
      {piece.text}
    </TmText>
  );
}

/** The consent to the user agreement and the privacy policy. */
export function AgreementDialog() {
  const { platform, appName } = usePageParams<'AgreementDialog'>();
  const answer = useAnswer();
  // Only 'android' gets the stacked buttons with agree on top. Any other value gets two pills side
  // by side, decline on the left.
  const android = platform === 'android';
  const onAgree = () => answer(DialogAnswer.agree);
  // Declining has an answer of its own, so the caller can tell it from the back key, which closes
  // with nothing.
  const onDecline = () => answer(DialogAnswer.decline);

  return (
    <CardDialog title={agreementTitle(appName)} testID="agreement-dialog">
      <CardScroll maxHeight={640}>
        <TmText style={TmTextStyle.agreementDialogText} testID="agreement-text">
          {AGREEMENT_OPENING}
          {agreementPieces(android).map((piece, i) => (
            <Piece key={i} piece={piece} />
          ))}
        </TmText>
      </CardScroll>
      {android ? (
        <CardActions testID="agreement-buttons">
          <RedBoxButton label="同意" onPress={onAgree} />
          <TextButton label="不同意" color={AppColors.grey} onPress={onDecline} />
        </CardActions>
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
    </CardDialog>
  );
}

/**
 * Both pills have flex 1 and share the row equally after the 16 gap. Their height and radius go
 * through `w` at render, so they are set inline.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginTop: 8 },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  greyPill: { backgroundColor: AppColors.lightGrey },
  bluePill: { backgroundColor: AppColors.accentBlue },
  white: { color: AppColors.white },
  grey: { color: AppColors.grey },
});
