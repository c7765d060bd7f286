import { parseJsonText, stringifyJson } from '../../codec';
import { paymentParamsText, paymentRequest } from './paymentInfo';

describe('payment parameters', () => {
  it.each([
    ['an Alipay order string', '"app_id=2021&sign=a%2Bb"', 'app_id=2021&sign=a%2Bb'],
    [
      'a WeChat Pay JSON text',
      '"{\\"appId\\":\\"wx1\\",\\"timeStamp\\":\\"1766304000\\"}"',
      '{"appId":"wx1","timeStamp":"1766304000"}',
    ],
    [
      'a transaction number longer than a double holds',
      '202612211600100488123457',
      '202612211600100488123457',
    ],
    ['an object', '{"tn":"1"}', undefined],
  ])('reads %s', (_label, data, expected) => {
    expect(paymentParamsText(parseJsonText(data))).toBe(expected);
  });

  it('has nothing to read in an empty reply', () => {
    expect(paymentParamsText(undefined)).toBeUndefined();
  });
});

describe('payment request', () => {
  it.each([
    ['a placed order', { id: 2001, payType: 2 }, '{"sourceId":"2001","sourceType":1,"payType":2}'],
    ['an order without a pay type', { id: 7 }, '{"sourceId":"7","sourceType":1,"payType":null}'],
  ])('is written for %s', (_label, placed, expected) => {
    expect(stringifyJson(paymentRequest(placed))).toBe(expected);
  });
});
