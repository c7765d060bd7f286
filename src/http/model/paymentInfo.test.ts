import { parseJsonText } from '../codec';
import { paymentParamsText } from './paymentInfo';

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
