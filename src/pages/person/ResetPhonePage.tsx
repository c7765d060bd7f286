import { useState } from 'react';

import { currentLanguageCode, S } from '../../generated/l10n';
import { sendOneAtATime, useOneAtATime } from '../../concurrency/oneAtATime';
import { RestClient } from '../../http/restClient';
import { useClosePage } from '../../navigation/navigation';
import { TmTextStyle } from '../../tmfont';
import { w } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { titleLabels } from '../../widget/form/FormFieldRow';
import { validatePhone } from '../login/accountValidators';
import { CodeForm, CodeFormPage, useCodeEntry, useSendCode } from '../login/authCode';
import { accountFormSizes } from '../login/formSizes';
import { refreshStoredProfile } from '../../util/member/storedMember';
import { useAlive } from '../../concurrency/useAlive';

export const PHONE_CHANGED_TEXT = '修改成功！';
const NEW_PHONE_HINT = '填写新的手机号';

/**
 * Changes the member's phone number: the code goes to the new number and confirms it. Closes
 * without a result; the stored profile is fetched again so later codes go to the new number.
 */
export function ResetPhonePage() {
  const close = useClosePage();
  const alive = useAlive();
  const texts = S.current;
  const labelWidth = w(accountFormSizes(currentLanguageCode()).codeTitleWidth);
  const [phone, setPhone] = useState('');
  const code = useCodeEntry();
  const [phoneError, setPhoneError] = useState<string>();
  const guard = useOneAtATime();
  const sender = useSendCode({ phone: () => phone });

  const confirm = () => {
    const message = validatePhone(phone);
    setPhoneError(message);
    if (message !== undefined) return;
    sendOneAtATime(guard, 'changing the phone number', async () => {
      await RestClient.instance.updatePhone(code.code, phone);
      ToolUtils.showCenterToast(PHONE_CHANGED_TEXT);
      void refreshStoredProfile();
      if (alive.current) close();
    });
  };

  const labels = titleLabels(labelWidth, TmTextStyle.fieldTitle);
  return (
    <CodeFormPage testID="page-ResetPhonePage" title={texts.Settings_ResetPhone_Title}>
      <CodeForm
        labels={labels}
        phone={{
          testID: 'reset-phone',
          placeholder: NEW_PHONE_HINT,
          value: phone,
          onChangeText: setPhone,
          error: phoneError,
        }}
        code={{ testID: 'reset-code', code, sender }}
        submit={{ testID: 'reset-confirm', onPress: confirm }}
      />
    </CodeFormPage>
  );
}
