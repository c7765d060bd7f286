import { Checkbox } from 'expo-checkbox';
import { View } from 'react-native';

import { currentLanguageCode, S } from '../../generated/l10n';
import { w } from '../../util/screenUtil';
import { openAgreementLink } from '../../util/dialogs/agreementLinks';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

/** Shown when the form is sent with the box unticked. */
export const AGREE_FIRST_TEXT = '请先同意服务条款！';

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    paddingVertical: w(20),
  },
  box: { marginEnd: w(12) },
  text: { flexShrink: 1, color: AppColors.black87 },
  link: { color: AppColors.redAccent },
}));

/**
 * "我已阅读并同意用户协议,隐私政策" with its box: the two names open their web pages. Ticking the
 * box is the member's consent to both.
 */
export function AgreementRow({
  agreed,
  onChange,
  fontSize,
}: {
  agreed: boolean;
  onChange: (agreed: boolean) => void;
  fontSize: number;
}) {
  const s = useStyles();
  const texts = S.current;
  return (
    <View style={s.row}>
      <Checkbox
        testID="agree-box"
        value={agreed}
        onValueChange={onChange}
        color={agreed ? AppColors.green : undefined}
        style={s.box}
      />
      <TmText style={[s.text, { fontSize }]}>
        {/* The words beside the small box tick it too. */}
        <TmText onPress={() => onChange(!agreed)}>{texts.Login_Agree_Title}</TmText>
        {currentLanguageCode() === 'zh' ? '' : ' '}
        <TmText
          style={s.link}
          onPress={() => openAgreementLink('agreement')}
          testID="agreement-link"
        >
          {texts.UserAgreement_Title},
        </TmText>
        <TmText style={s.link} onPress={() => openAgreementLink('privacy')} testID="privacy-link">
          {texts.PrivacyPolicy_Title}
        </TmText>
      </TmText>
    </View>
  );
}
