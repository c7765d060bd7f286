/**
 * The code a field change leaves: a code that arrives written twice (a pasted or filled-in code
 * inserted a second time) stays the code it was; any other text is taken as it is.
 */
export function codeAfterChange(saved: string | undefined, next: string): string {
  if (saved !== undefined && saved !== '' && next === saved + saved) return saved;
  return next;
}
