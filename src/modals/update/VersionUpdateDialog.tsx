import { ScrollView, StyleSheet } from 'react-native';

import { S } from '../../generated/l10n';
import { usePageParams } from '../../navigation/navigation';
import { TmTextStyle } from '../../tmfont';
import { TmText } from '../../widget/TmText';
import { useAnswer } from '../DialogFrame';
import { IosAlert } from '../IosAlert';
import { h } from '../../util/screenUtil';
import { UpdateAnswer } from './updateAnswers';

/** The App Store update offer, as an iOS alert. */
export function VersionUpdateDialog() {
  const { text } = usePageParams<'VersionUpdateDialog'>();
  const answer = useAnswer();
  return (
    <IosAlert
      title="检查到新版本"
      testID="version-update-dialog"
      actions={[
        { label: S.current.Button_IGNORE_Title, onPress: () => answer(UpdateAnswer.ignore) },
        { label: S.current.Button_UPDATE_Title, onPress: () => answer(UpdateAnswer.update) },
      ]}
    >
      <ScrollView style={[styles.scroll, { maxHeight: h(500) }]}>
        <TmText style={[TmTextStyle.agreementDialogText, styles.center]}>{text}</TmText>
      </ScrollView>
    </IosAlert>
  );
}

const styles = StyleSheet.create({
  // The alert sets title and body 4 apart; this text sits a little lower.
  scroll: { marginTop: 4 },
  center: { textAlign: 'center' },
});
