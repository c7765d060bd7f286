// The send-code button with its 60 s count-down and the code field's guard, shared by every page
// that sends an SMS code.
export { canRequestCode, guardCodeEntry, PHONE_TOO_SHORT_TEXT } from './codeEntry';
export { COUNTDOWN_SECONDS } from './countdown';
export { CodeFieldRow } from './CodeFieldRow';
export { SendCodeButton } from './SendCodeButton';
export { useCodeEntry, type CodeEntry } from './useCodeEntry';
export { useSendCode, type SendCode, type SendCodeOptions } from './useSendCode';
