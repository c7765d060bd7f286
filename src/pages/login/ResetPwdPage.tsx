import { useState } from 'react';

import { currentLanguageCode, S } from '../../generated/l10n';
import { LoginEntity } from '../../http/entity/records';
import { sendOneAtATime, useOneAtATime } from '../../concurrency/oneAtATime';
import { RestClient } from '../../http/restClient';
import { SIGN_IN_FIRST_TEXT } from '../../requestFeedback/signInRedirect';
import { useClosePage } from '../../navigation/navigation';
import { w } from '../../util/screenUtil';
import { ToolUtils } from '../../util/toolUtils';
import { ZCacheManager } from '../../util/zCacheManager';
import { TmTextStyle } from '../../tmfont';
import { useLoad } from '../../widget/load/useLoad';
import { FormFieldRow, titleLabels } from '../../widget/form/FormFieldRow';
import { validatePassword, validatePhone, validateResetCode } from './accountValidators';
import { CodeForm, CodeFormPage, useCodeEntry, useSendCode } from './authCode';
import { resetFormLabelWidth } from './formSizes';
import { readStoredPhone } from '../../util/member/storedMember';
import { useAlive } from '../../concurrency/useAlive';

export const CHANGED_TEXT = '修改成功！';

/**
 * After a code was sent to the stored member's number, the next sign-in starts from that number:
 * the login data keep it, with no account name, password or code. A number typed while signed
 * out is no sign-in and is not kept: stored login data would make the next refused request say
 * the login had lapsed.
 */
function rememberCodeSentTo(phone: string): void {
  ZCacheManager.instance.saveLoginInfo(
    LoginEntity.toJson(
      LoginEntity.create({ telephone: phone, password: '', authCode: '', loginPwd: false }),
    ),
  );
}

/**
 * Sets a new password, proven by an SMS code: for the member whose profile is stored, by the
 * profile's number; without a stored profile (the forgotten password of a signed-out member), by
 * the number the member types. A signed-in member stays signed in; the page closes without a
 * result.
 */
export function ResetPwdPage() {
  const close = useClosePage();
  const alive = useAlive();
  const texts = S.current;
  const labelWidth = w(resetFormLabelWidth(currentLanguageCode()));
  // The stored profile's number; none when no profile is stored.
  const stored = useLoad(readStoredPhone, []);
  const storedPhone = stored.status === 'loaded' ? stored.value : undefined;
  const typesPhone = stored.status === 'loaded' && storedPhone === undefined;
  const [typedPhone, setTypedPhone] = useState('');
  const [password, setPassword] = useState('');
  const code = useCodeEntry();
  const [errors, setErrors] = useState<{ phone?: string; password?: string; code?: string }>({});
  const guard = useOneAtATime();
  const sender = useSendCode({
    phone: () => (typesPhone ? typedPhone : storedPhone),
    missingPhoneText: typesPhone ? undefined : SIGN_IN_FIRST_TEXT,
    onSent: typesPhone ? undefined : rememberCodeSentTo,
  });

  const confirm = () => {
    const found = {
      phone: typesPhone ? validatePhone(typedPhone) : undefined,
      password: validatePassword(password),
      code: validateResetCode(code.code),
    };
    setErrors(found);
    if (Object.values(found).some((message) => message !== undefined)) return;
    const phone = typesPhone ? typedPhone : storedPhone;
    if (phone === undefined) {
      ToolUtils.showCenterToast(SIGN_IN_FIRST_TEXT);
      return;
    }
    sendOneAtATime(guard, 'changing the password', async () => {
      await RestClient.instance.updatePassword(code.code, phone, password);
      ToolUtils.showCenterToast(CHANGED_TEXT);
      if (alive.current) close();
    });
  };

  const labels = titleLabels(labelWidth, TmTextStyle.fieldTitle);
  return (
    <CodeFormPage testID="page-ResetPwdPage" title={texts.Settings_ResetPassword_Title}>
      <CodeForm
        labels={labels}
        phone={
          typesPhone
            ? {
                testID: 'reset-phone',
                value: typedPhone,
                onChangeText: setTypedPhone,
                error: errors.phone,
              }
            : {
                testID: 'reset-phone',
                value: ToolUtils.getSecretPhoneNum(storedPhone),
                editable: false,
                focusable: false,
              }
        }
        code={{ testID: 'reset-code', code, sender, error: errors.code }}
        submit={{ testID: 'reset-confirm', onPress: confirm }}
      >
        <FormFieldRow
          testID="reset-password"
          label={texts.TextField_NewPassword_Title}
          {...labels}
          placeholder={texts.TextField_NewPassword_PlaceHolder}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          value={password}
          onChangeText={setPassword}
          error={errors.password}
        />
      </CodeForm>
    </CodeFormPage>
  );
}
