import { S } from '../../generated/l10n';
import { w } from '../../util/screenUtil';
import { FormFieldRow } from '../../widget/form/FormFieldRow';
import { PhoneCodeRows, type CodeEntry, type SendCode } from './authCode';
import type { AccountFormSizes } from './formSizes';

export interface LoginErrors {
  phone?: string;
  account?: string;
  password?: string;
}

/** Phone number and SMS code, with the send-code button. */
export function CodeLoginRows({
  sizes,
  phone,
  onPhone,
  code,
  sender,
  errors,
}: {
  sizes: AccountFormSizes;
  phone: string;
  onPhone: (text: string) => void;
  code: CodeEntry;
  sender: SendCode;
  errors: LoginErrors;
}) {
  return (
    <PhoneCodeRows
      labels={{ labelWidth: w(sizes.codeTitleWidth) }}
      phone={{ testID: 'login-phone', value: phone, onChangeText: onPhone, error: errors.phone }}
      code={{ testID: 'login-code', code, sender }}
    />
  );
}

/** Account name and password. */
export function PasswordLoginRows({
  sizes,
  account,
  onAccount,
  password,
  onPassword,
  errors,
}: {
  sizes: AccountFormSizes;
  account: string;
  onAccount: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  errors: LoginErrors;
}) {
  const texts = S.current;
  return (
    <>
      <FormFieldRow
        testID="login-account"
        label={texts.TextField_Account_Title}
        labelWidth={w(sizes.pwdTitleWidth)}
        placeholder={texts.TextField_PhoneAccount_PlaceHolder}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        value={account}
        onChangeText={onAccount}
        error={errors.account}
      />
      <FormFieldRow
        testID="login-password"
        label={texts.TextField_Password_Title}
        labelWidth={w(sizes.pwdTitleWidth)}
        placeholder={texts.TextField_Password_PlaceHolder}
        // Obscured on the default keyboard: React Native's "visible-password" keyboard would undo
        // the obscuring on Android.
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        value={password}
        onChangeText={onPassword}
        error={errors.password}
      />
    </>
  );
}
