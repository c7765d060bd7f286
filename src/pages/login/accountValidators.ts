import { isEmptyStr } from '../../util/textTools';

/**
 * The checks of the account forms. Each gives the message to show under its field, or undefined
 * when the text passes. Lengths count UTF-16 code units of the text as typed.
 */

export const ACCOUNT_INVALID = '请输入有效的用户名';
export const PASSWORD_INVALID = '请输入正确的密码';
export const PHONE_INVALID = '请输入11位手机号码';
export const CODE_INVALID = '请输入正确的验证码';

/** An account name: not blank and at least 5 characters. */
export function validateAccount(text: string): string | undefined {
  return isEmptyStr(text) || text.length < 5 ? ACCOUNT_INVALID : undefined;
}

/** A password: at least 6 characters. */
export function validatePassword(text: string): string | undefined {
  return text.length < 6 ? PASSWORD_INVALID : undefined;
}

/** A phone number: exactly 11 ASCII digits, nothing before or after. */
export function validatePhone(text: string): string | undefined {
  return /^[0-9]{11}$/.test(text) ? undefined : PHONE_INVALID;
}

/** The SMS code of the password reset: at least 6 characters. */
export function validateResetCode(text: string): string | undefined {
  return text.length < 6 ? CODE_INVALID : undefined;
}
