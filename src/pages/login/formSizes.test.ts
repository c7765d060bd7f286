import { accountFormSizes } from './formSizes';

describe('account form sizes by language', () => {
  it.each([
    ['zh', 100, 110, 28],
    ['en', 160, 120, 20],
    ['fr', 160, 120, 20],
  ])('%s: labels of %p and %p, agreement at %p', (language, pwd, code, agreement) => {
    expect(accountFormSizes(language)).toEqual({
      pwdTitleWidth: pwd,
      codeTitleWidth: code,
      agreementFontSize: agreement,
    });
  });
});
