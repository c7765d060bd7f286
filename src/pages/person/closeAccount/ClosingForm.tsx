import { Pressable, useWindowDimensions, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { MyRouter } from '../../../router';
import { TmTextStyle } from '../../../tmfont';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { SolidButton } from '../../../widget/buttons';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText, TmTextInput } from '../../../widget/TmText';

/** The closing form: the stored phone number masked, the code with its send button, confirm. */
export function ClosingForm({
  maskedPhone,
  code,
  onCodeChange,
  canSend,
  sendTitle,
  onSend,
  onConfirm,
}: {
  maskedPhone: string;
  code: string;
  onCodeChange: (text: string) => void;
  canSend: boolean;
  sendTitle: string;
  onSend: () => void;
  onConfirm: () => void;
}) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  const t = S.current;
  return (
    <View testID="close-account-form">
      <View style={s.row}>
        <TmText style={[TmTextStyle.fieldTitle, s.label]}>{t.TextField_Phone_Title}</TmText>
        <TmTextInput
          value={maskedPhone}
          editable={false}
          placeholder={t.TextField_Phone_PlaceHolder}
          placeholderTextColor={AppColors.textGrey}
          keyboardType="phone-pad"
          style={[TmTextStyle.fieldTitle, s.field]}
          testID="close-account-phone"
        />
      </View>
      <View style={s.divider} />
      <View style={s.row}>
        <TmText style={[TmTextStyle.fieldTitle, s.label]}>{MyRouter.authCode}</TmText>
        <TmTextInput
          value={code}
          onChangeText={onCodeChange}
          placeholder={t.TextField_AuthCode_PlaceHolder}
          placeholderTextColor={AppColors.textGrey}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          style={[TmTextStyle.fieldTitle, s.field]}
          testID="close-account-code"
        />
        <Pressable
          onPress={onSend}
          disabled={!canSend}
          style={[s.send, !canSend && s.sendOff]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          testID="close-account-send"
        >
          <TmText style={s.sendText}>{sendTitle}</TmText>
        </Pressable>
      </View>
      <View style={s.confirm}>
        <SolidButton
          title={t.Button_Confirm_Title}
          textColor={AppColors.white}
          onTap={onConfirm}
          width={width - 20}
          height={w(88)}
          fontSize={sp(32)}
          fillColor={AppColors.appRed}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: {
    height: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
    backgroundColor: AppColors.white,
  },
  label: { width: w(140), flexShrink: 0 },
  // No width of its own: a web input would otherwise squeeze the label.
  field: { flex: 1, minWidth: 0, height: w(100), padding: 0 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  send: {
    flexShrink: 0,
    width: w(240),
    height: w(64),
    borderRadius: w(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.appRed,
  },
  sendOff: { backgroundColor: AppColors.grey, opacity: 0.4 },
  sendText: { fontSize: sp(26), color: AppColors.white },
  confirm: { marginTop: w(60), alignItems: 'center' },
}));
