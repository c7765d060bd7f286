import { View } from 'react-native';

import { currentLanguageCode, S } from '../../../generated/l10n';
import { MyRouter } from '../../../router';
import { TmTextStyle } from '../../../tmfont';
import { h, sp, w } from '../../../util/screenUtil';
import { titleLabels } from '../../../widget/form/FormFieldRow';
import {
  CodeFieldRow,
  CodeFormSubmit,
  PhoneFieldRow,
  type CodeEntry,
  type SendCode,
} from '../../login/authCode';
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
      <PhoneFieldRow
        testID="close-account-phone"
        {...labels}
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
      <CodeFormSubmit
        gap={h(60)}
        testID="close-account-confirm"
        title={texts.Button_Confirm_Title}
        height={w(88)}
        fontSize={sp(32)}
        onPress={onConfirm}
      />
    </View>
  );
}
