import { NumberAsCame } from '../codec/numberAsCame';

export type MoneyAmount = number | NumberAsCame;
export type YuanSign = '¥' | '￥';

/**
 * The text of an amount, without the yuan sign: the shortest decimal text that reads back as the
 * same value, with one decimal place when whole (99 → "99.0"). An amount kept as the backend wrote
 * it shows an integer without decimals (12 → "12").
 */
export function formatMoney(amount: MoneyAmount): string {
  if (amount instanceof NumberAsCame) {
    return amount.integer ? String(amount.value) : decimalText(amount.value);
  }
  return decimalText(amount);
}

/** The amount behind the given yuan sign; each screen uses the sign its design shows. */
export function formatYuan(amount: MoneyAmount, sign: YuanSign): string {
  return `${sign}${formatMoney(amount)}`;
}

function decimalText(value: number): string {
  const text = String(value);
  // JS already writes the shortest round-trip text; only whole values lack the ".0".
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function valueOf(amount: MoneyAmount): number {
  return amount instanceof NumberAsCame ? amount.value : amount;
}

/** Decimal places of the shortest text of a value; 0 for whole or non-finite values. */
function fractionDigits(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const [mantissa = '', exponent] = String(value).split('e');
  const places = (mantissa.split('.')[1] ?? '').length - Number(exponent ?? 0);
  return Math.max(0, places);
}

// Sums and products are worked out on whole units of the finest place involved (cents at
// least), so 19.9 × 3 is 59.7 and not 59.699999999999996.
const MAX_PLACES = 6;

function scaleFor(values: readonly number[]): number {
  const places = Math.min(MAX_PLACES, Math.max(2, ...values.map(fractionDigits)));
  return 10 ** places;
}

/** price × count, for a line of the cart or an order. */
export function moneyTimes(price: MoneyAmount, count: number): number {
  const p = valueOf(price);
  const scale = scaleFor([p]);
  return (Math.round(p * scale) * count) / scale;
}

/** The total of several amounts. */
export function moneySum(amounts: readonly MoneyAmount[]): number {
  const values = amounts.map(valueOf);
  const scale = scaleFor(values);
  return values.reduce((total, v) => total + Math.round(v * scale), 0) / scale;
}

/** a − b, such as a price minus its discount. */
export function moneyMinus(a: MoneyAmount, b: MoneyAmount): number {
  const x = valueOf(a);
  const y = valueOf(b);
  const scale = scaleFor([x, y]);
  return (Math.round(x * scale) - Math.round(y * scale)) / scale;
}
