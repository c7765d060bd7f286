/*
 * Shows two paragraphs with two tappable runs and closes the page with the user's choice. Agreeing
 * closes with a named answer; refusing closes with no value, as the back key does, whereas the
 * consent dialog gives a refusal its own answer. Opening a link does not answer, so the dialog is
 * still there when the user comes back.
 */
import { StyleSheet } from 'react-native';

import { usePageParams } from '../navigation/navigation';
import { TmTextStyle } from '../tmfont';
import { AppColors } from '../widget/appColors';
import { TmText } from '../widget/TmText';
import { openAgreementLink } from '../util/dialogs/agreementLinks';
import {
  EXIT_BASIC_MODE_LEAD,
  EXIT_BASIC_MODE_NOTE,
  EXIT_BASIC_MODE_REST,
  EXIT_BASIC_MODE_TITLE,
  exitBasicModePrivacyLink,
} from '../util/dialogs/agreementTexts';
import { CardActions, CardDialog, CardScroll } from './CardDialog';
import { DialogAnswer } from './dialogAnswer';
import { RedBoxButton, TextButton } from './dialogButtons';
import { useAnswer } from './DialogFrame';

/** Offers to leave the browse-only mode for the full app. */
export function ExitBasicModeDialog() {
  // The name goes only into the label of the privacy link; the other texts are constants.
  const { appName } = usePageParams<'ExitBasicModeDialog'>();
  const answer = useAnswer();

  // Lead, link and rest are nested in one text element so that they wrap as a single paragraph.
  // The note is a separate element and starts its own block, 8 lower.
  return (
    <CardDialog title={EXIT_BASIC_MODE_TITLE} testID="exit-basic-mode-dialog">
      <CardScroll maxHeight={640}>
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
      </CardScroll>
      <CardActions>
        <RedBoxButton label="同意" onPress={() => answer(DialogAnswer.agree)} />
        <TextButton label="不同意，继续浏览模式" color={AppColors.grey} onPress={() => answer()} />
      </CardActions>
    </CardDialog>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 8 },
});
