import { View } from 'react-native';

import { currentLanguageCode } from '../../../generated/l10n';
import { TmTextStyle } from '../../../tmfont';
import { w } from '../../../util/screenUtil';
import { titleLabels } from '../../../widget/form/FormFieldRow';
import { CodeForm, type CodeEntry, type SendCode } from '../../login/authCode';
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
  const labelWidth = w(resetFormLabelWidth(currentLanguageCode()));
  const labels = titleLabels(labelWidth, TmTextStyle.fieldTitle);
  return (
    <View testID="close-account-form">
      <CodeForm
        labels={labels}
        phone={{ testID: 'close-account-phone', value: maskedPhone, editable: false }}
        code={{ testID: 'close-account-code', code, sender, sendTestID: 'close-account-send' }}
        submit={{ testID: 'close-account-confirm', onPress: onConfirm }}
      />
    </View>
  );
}
