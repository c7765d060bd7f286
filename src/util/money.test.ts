import { NumberAsCame } from '../codec/numberAsCame';
import { formatMoney, formatYuan, moneyMinus, moneySum, moneyTimes } from './money';

describe('formatMoney', () => {
  it.each([
    [99, '99.0'],
    [19.9, '19.9'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234.56, '1234.56'],
    [0.05, '0.05'],
    [-5, '-5.0'],
    [NumberAsCame.fromText('12'), '12'],
    [NumberAsCame.fromText('12.0'), '12.0'],
    [NumberAsCame.fromText('12.50'), '12.5'],
    [NumberAsCame.fromText('1.2e1'), '12.0'],
  ])('%p shows as %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it.each([
    [99, '¥', '¥99.0'],
    [19.9, '￥', '￥19.9'],
    [NumberAsCame.fromText('7'), '¥', '¥7'],
  ] as const)('%p behind %p is %p', (amount, sign, text) => {
    expect(formatYuan(amount, sign)).toBe(text);
  });
});

describe('money arithmetic', () => {
  it.each([
    [19.9, 3, '59.7'],
    [0.1, 3, '0.3'],
    [99, 2, '198.0'],
    [1.005, 3, '3.015'],
    [NumberAsCame.fromText('12'), 4, '48.0'],
    [19.9, 0, '0.0'],
  ])('%p × %p shows %p', (price, count, text) => {
    expect(formatMoney(moneyTimes(price, count))).toBe(text);
  });

  it.each([
    [[0.1, 0.2], '0.3'],
    [[19.9, 59.7, 0.4], '80.0'],
    [[], '0.0'],
    [[NumberAsCame.fromText('3'), 0.15], '3.15'],
  ])('sum of %p shows %p', (amounts, text) => {
    expect(formatMoney(moneySum(amounts))).toBe(text);
  });

  it.each([
    [59.9, 10.1, '49.8'],
    [0.3, 0.1, '0.2'],
    [5, 7.5, '-2.5'],
  ])('%p − %p shows %p', (a, b, text) => {
    expect(formatMoney(moneyMinus(a, b))).toBe(text);
  });
});
