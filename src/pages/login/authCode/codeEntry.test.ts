import { canRequestCode, guardCodeEntry } from './codeEntry';

describe('asking for a code', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['1381234567', false],
    ['13812345678', true],
    // Only the length counts here; the forms' validators judge the digits.
    ['abcdefghijk', true],
    ['138123456789', true],
  ])('number %p may be sent: %p', (phone, allowed) => {
    expect(canRequestCode(phone)).toBe(allowed);
  });
});

describe('the code field', () => {
  /** Types the texts one change after the other, as the field reports them. */
  function typed(changes: string[]): string {
    let saved: string | undefined;
    for (const next of changes) saved = guardCodeEntry(saved, next);
    return saved ?? '';
  }

  it.each<[string, string[], string]>([
    ['a first text is taken as it is', ['12341234'], '12341234'],
    ['a code typed key by key', ['1', '11', '113', '1135', '11352', '113524'], '113524'],
    ['a repeated pair typed key by key', ['1', '12', '121', '1212'], '1212'],
    ['a code inserted twice in one change', ['1', '12', '123', '1234', '12341234'], '1234'],
    ['two digits inserted twice in one change', ['12', '1212'], '12'],
    ['a code pasted, then pasted again', ['654321', '654321654321'], '654321'],
    ['deleting keeps what is left', ['1234', '123', ''], ''],
    ['a fifth digit typed in the middle', ['1234', '12534'], '12534'],
  ])('%s', (_case, changes, code) => {
    expect(typed(changes)).toBe(code);
  });
});
