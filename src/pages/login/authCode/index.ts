// The frame of every form proven by an SMS code: its page, phone row, send-code button with the
// 60 s count-down, the code field's guard and the main button.
export { canRequestCode, guardCodeEntry, PHONE_TOO_SHORT_TEXT } from './codeEntry';
export { COUNTDOWN_SECONDS } from './countdown';
export { CodeFieldRow } from './CodeFieldRow';
export {
  CodeForm,
  CodeFormPage,
  CodeFormSubmit,
  PhoneCodeRows,
  type CodeRow,
  type FormLabels,
  type PhoneRow,
} from './CodeForm';
export { SendCodeButton } from './SendCodeButton';
export { useCodeEntry, type CodeEntry } from './useCodeEntry';
export { useSendCode, type SendCode, type SendCodeOptions } from './useSendCode';
