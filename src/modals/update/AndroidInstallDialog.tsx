import { StyleSheet } from 'react-native';

import { TmTextStyle } from '../../tmfont';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';
import { CardActions, CardDialog } from '../CardDialog';
import { RedBoxButton, TextButton } from '../dialogButtons';
import { useAnswer } from '../DialogFrame';
import { UpdateAnswer } from './updateAnswers';

/** The offer to install the package that has just been downloaded. */
export function AndroidInstallDialog() {
  const answer = useAnswer();
  return (
    <CardDialog title="提示" testID="apk-install-dialog">
      <TmText style={[TmTextStyle.agreementDialogText, styles.content]}>
        更新包下载已完成，是否立即安装？
      </TmText>
      <CardActions>
        <RedBoxButton label="立即安装" onPress={() => answer(UpdateAnswer.install)} />
        <TextButton
          label="取消"
          color={AppColors.grey}
          onPress={() => answer(UpdateAnswer.close)}
        />
      </CardActions>
    </CardDialog>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
});
