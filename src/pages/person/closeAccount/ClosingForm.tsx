import { View } from 'react-native';

import { currentLanguageCode, S } from '../../../generated/l10n';
import { MyRouter } from '../../../router';
import { TmTextStyle } from '../../../tmfont';
import { h, sp, w } from '../../../util/screenUtil';
import { FormButton } from '../../../widget/form/FormButton';
import { FormFieldRow, titleLabels } from '../../../widget/form/FormFieldRow';
import { CodeFieldRow, type CodeEntry, type SendCode } from '../../login/authCode';
import { resetFormLabelWidth } from '../../login/formSizes';

/** The closing form: the stored phone number masked, the code with its send button, confirm. */
export function ClosingForm({
  maskedPhone,
  code,
  sender,
  onConfirm,
}: {
  maskedPhone: string;
  code: CodeEntry;
  sender: SendCode;
  onConfirm: () => void;
}) {
  const texts = S.current;
  const labelWidth = w(resetFormLabelWidth(currentLanguageCode()));
  const labels = titleLabels(labelWidth, TmTextStyle.fieldTitle);
  return (
    <View testID="close-account-form">
      <FormFieldRow
        testID="close-account-phone"
        label={texts.TextField_Phone_Title}
        {...labels}
        placeholder={texts.TextField_Phone_PlaceHolder}
        keyboardType="phone-pad"
        value={maskedPhone}
        editable={false}
      />
      <CodeFieldRow
        testID="close-account-code"
        label={MyRouter.authCode}
        {...labels}
        code={code}
        sender={sender}
        sendTestID="close-account-send"
      />
      <View style={{ height: h(60) }} />
      <FormButton
        testID="close-account-confirm"
        title={texts.Button_Confirm_Title}
        height={w(88)}
        fontSize={sp(32)}
        onPress={onConfirm}
      />
    </View>
  );
}
