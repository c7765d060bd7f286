import {
  ACCOUNT_INVALID,
  CODE_INVALID,
  PASSWORD_INVALID,
  PHONE_INVALID,
  validateAccount,
  validatePassword,
  validatePhone,
  validateResetCode,
} from './accountValidators';

describe('account form checks', () => {
  it.each<[string, (text: string) => string | undefined, string, string | undefined]>([
    ['account', validateAccount, '', ACCOUNT_INVALID],
    ['account', validateAccount, 'lily', ACCOUNT_INVALID],
    ['account', validateAccount, '     ', ACCOUNT_INVALID],
    ['account', validateAccount, ' lily', undefined],
    ['account', validateAccount, 'lily5', undefined],
    ['account', validateAccount, '檀贝莉会员', undefined],
    ['account', validateAccount, '檀贝莉', ACCOUNT_INVALID],
    ['password', validatePassword, '', PASSWORD_INVALID],
    ['password', validatePassword, '12345', PASSWORD_INVALID],
    ['password', validatePassword, '123456', undefined],
    // Two UTF-16 code units each: three emoji count as six characters.
    ['password', validatePassword, '😀😀😀', undefined],
    ['phone', validatePhone, '13812345678', undefined],
    ['phone', validatePhone, '1381234567', PHONE_INVALID],
    ['phone', validatePhone, '138123456789', PHONE_INVALID],
    ['phone', validatePhone, '13812345678 ', PHONE_INVALID],
    ['phone', validatePhone, ' 13812345678', PHONE_INVALID],
    ['phone', validatePhone, '１３８１２３４５６７８', PHONE_INVALID],
    ['phone', validatePhone, '138-1234-5678', PHONE_INVALID],
    ['phone', validatePhone, '1381234567\n8', PHONE_INVALID],
    ['phone', validatePhone, '', PHONE_INVALID],
    ['reset code', validateResetCode, '12345', CODE_INVALID],
    ['reset code', validateResetCode, '123456', undefined],
    ['reset code', validateResetCode, '', CODE_INVALID],
  ])('%s %p gives %p', (_field, check, text, message) => {
    expect(check(text)).toBe(message);
  });
});
