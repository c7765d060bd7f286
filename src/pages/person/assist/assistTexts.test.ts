import { NumberAsCame } from '../../../codec';
import { AssistMember } from '../../../http/model/member';
import {
  aidedPersonTitle,
  assistAmount,
  commissionText,
  detailOr,
  familyLine,
  settledText,
  sexText,
} from './assistTexts';

describe('the aided persons texts', () => {
  it.each([
    [{ name: '王秀英', sex: 2, age: 63 }, '王秀英   女   63岁   '],
    [{ name: '王大山', sex: 1, age: 45, personType: '低保户' }, '王大山   男   45岁   低保户'],
    [{ name: '李阿婆', sex: 0, age: 70 }, '李阿婆      70岁   '],
    [{ name: '张三', sex: 1 }, '张三   男   '],
    [{}, ' '.repeat(6)],
  ])('the first line of %j is "%s"', (fields, text) => {
    expect(aidedPersonTitle(AssistMember.create(fields))).toBe(text);
  });

  it.each([
    [1, '男'],
    [2, '女'],
    [3, ''],
    [undefined, ''],
  ])('sex %s reads "%s"', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  it.each([
    ['岳麓区民政局', '无', '岳麓区民政局'],
    [undefined, '无', '无'],
    [null, '暂无', '暂无'],
    ['', '无', ''],
  ])('the detail %j with fallback %s shows "%s"', (value, fallback, text) => {
    expect(detailOr(value, fallback)).toBe(text);
  });

  it.each([
    ['独居老人', '独居老人'],
    ['   ', null],
    ['', null],
    [undefined, null],
  ])('the family situation %j gives the line %j', (familySituation, line) => {
    expect(familyLine(AssistMember.create({ familySituation }))).toBe(line);
  });

  it.each([
    [100, '100.0'],
    [15.5, '15.5'],
    [0, '0.0'],
    [undefined, '--'],
  ])('the amount %s shows as %s', (amount, text) => {
    expect(assistAmount(amount)).toBe(text);
  });
});

describe('the assist value texts', () => {
  it.each([
    [1, '已结算'],
    [0, '待结算'],
    [2, '待结算'],
    [undefined, '待结算'],
  ])('status %s reads %s', (status, text) => {
    expect(settledText(status)).toBe(text);
  });

  it.each([
    ['5', '¥5'],
    ['5.5', '¥5.5'],
    ['12.0', '¥12.0'],
  ])('the credit written %s shows as %s', (written, text) => {
    expect(commissionText(NumberAsCame.fromText(written))).toBe(text);
  });

  it('an absent credit shows no number', () => {
    expect(commissionText(undefined)).toBe('¥--');
  });
});
