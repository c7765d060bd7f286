/** Whether a JSON number is written without fraction or exponent (`12`, `-3`; not `12.0`, `1e2`). */
export function isIntegerText(text: string): boolean {
  const length = text.length;
  let i = text.charCodeAt(0) === 45 ? 1 : 0; // '-'
  if (i === length) return false;
  for (; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** A double written so that it reads back as a decimal: 99 becomes `99.0`. */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
