/** Shown when a code is asked for a number that is absent or shorter than 11 characters. */
export const PHONE_TOO_SHORT_TEXT = '请输入正确的手机号！';

/**
 * Whether a code may be asked for this number: present and at least 11 characters long. The
 * characters themselves are left to the forms' own validators.
 */
export function canRequestCode(phone: string | null | undefined): phone is string {
  return typeof phone === 'string' && phone.length >= 11;
}

/**
 * The code kept after the code field changed from `saved` to `next`. Some keyboards and auto-fill
 * insert a pasted or received code a second time in one change ("1234" becomes "12341234"): such
 * a change leaves the code as it was. Only a change that inserts two characters or more counts,
 * so a code like "113524" can be typed key by key.
 */
export function guardCodeEntry(saved: string | undefined, next: string): string {
  if (saved !== undefined && saved.length >= 2 && next === saved + saved) return saved;
  return next;
}
