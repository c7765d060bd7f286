/*
 * Offers an update and closes the page with one of four answers; it starts no download or
 * installation itself. The close button gives an explicit answer, unlike the back key, which
 * closes with nothing.
 */
import { usePageParams } from '../../navigation/navigation';
import { TmTextStyle } from '../../tmfont';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';
import { CardActions, CardDialog, CardScroll } from '../CardDialog';
import { RedBoxButton, TextButton } from '../dialogButtons';
import { useAnswer } from '../DialogFrame';
import { UpdateAnswer } from './updateAnswers';

/** The Android package update offer: install or download, the app market, or close. */
export function AndroidApkUpdateDialog() {
  // `downloaded` picks both label and answer of the red button: true gives "立即安装(已下载)" with
  // `install`, false "立即更新" with `update`, so the two must change together. The title puts a V
  // before `versionName`: 1.2.0 is shown as V1.2.0.
  const { versionName, note, downloaded } = usePageParams<'AndroidApkUpdateDialog'>();
  const answer = useAnswer();
  return (
    <CardDialog title={`检查到新版本V${versionName}`} testID="apk-update-dialog">
      <CardScroll maxHeight={500}>
        <TmText style={TmTextStyle.agreementDialogText}>{note}</TmText>
      </CardScroll>
      <CardActions>
        <RedBoxButton
          label={downloaded ? '立即安装(已下载)' : '立即更新'}
          onPress={() => answer(downloaded ? UpdateAnswer.install : UpdateAnswer.update)}
        />
        <TextButton
          label="应用市场更新"
          color={AppColors.deepOrangeAccent}
          onPress={() => answer(UpdateAnswer.market)}
        />
        <TextButton
          label="关闭"
          color={AppColors.grey}
          onPress={() => answer(UpdateAnswer.close)}
        />
      </CardActions>
    </CardDialog>
  );
}
