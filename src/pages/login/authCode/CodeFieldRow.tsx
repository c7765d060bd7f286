import { S } from '../../../generated/l10n';
import { FormFieldRow, type FormFieldRowProps } from '../../../widget/form/FormFieldRow';
import { SendCodeButton } from './SendCodeButton';
import type { CodeEntry } from './useCodeEntry';
import type { SendCode } from './useSendCode';

/** The SMS code field of a form, guarded as it is typed, with its send-code button after it. */
export function CodeFieldRow({
  testID,
  label,
  code,
  sender,
  sendTestID,
  ...rest
}: {
  testID: string;
  label: string;
  code: CodeEntry;
  sender: SendCode;
  /** The send button's test id (default "send-code"). */
  sendTestID?: string;
} & Pick<FormFieldRowProps, 'labelWidth' | 'labelAlign' | 'labelStyle' | 'error'>) {
  return (
    <FormFieldRow
      testID={testID}
      label={label}
      {...rest}
      placeholder={S.current.TextField_AuthCode_PlaceHolder}
      autoComplete="sms-otp"
      textContentType="oneTimeCode"
      {...code.field}
      trailing={<SendCodeButton sender={sender} testID={sendTestID} />}
    />
  );
}
