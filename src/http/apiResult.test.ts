import { ApiResult } from './apiResult';
import {
  decodeModel,
  decodeModelList,
  decodeRaw,
  decodeTextList,
  defineModel,
  field,
  kinds,
  parseJsonText,
  stringifyJson,
  DecodeError,
  type Decoder,
} from '../codec';
import { LoginEntity } from './entity/records';
import { TokenInfo } from './model/member';

const Item = defineModel('Item', { id: field(kinds.integer), price: field(kinds.decimal) });
const item = decodeModel(Item);

function envelope<T>(text: string, decoder: Decoder<T>): ApiResult<T> {
  return ApiResult.fromJson(parseJsonText(text), decoder);
}

describe('reply envelope', () => {
  it.each<[string, string, Decoder<unknown>, unknown]>([
    ['code 200 with data', '{"code":200,"message":"操作成功","data":{"id":1}}', item, { id: 1 }],
    ['code 200 without data', '{"code":200,"message":"操作成功"}', item, undefined],
    ['code 200 with null data', '{"code":200,"message":"","data":null}', decodeTextList, undefined],
    [
      'a list of models',
      '{"code":200,"message":"","data":[{"id":1},{"id":2}]}',
      decodeModelList(Item),
      [{ id: 1 }, { id: 2 }],
    ],
    ['a list of texts', '{"code":200,"message":"","data":["a","b"]}', decodeTextList, ['a', 'b']],
    ['another code', '{"code":500,"message":"失败","data":{"id":1}}', item, { id: 1 }],
  ])('decodes %s', (_label, text, decoder, data) => {
    const result = envelope(text, decoder);
    expect(result.data).toEqual(data);
  });

  it('keeps code and message and leaves raw data as it came', () => {
    const result = envelope('{"code":200,"message":"好","data":{"n":1.50}}', decodeRaw);
    expect([result.code, result.message]).toEqual([200, '好']);
    expect(stringifyJson(result.data ?? null)).toBe('{"n":1.50}');
  });

  it.each<[string, string, Decoder<unknown>, string]>([
    ['code 200.0', '{"code":200.0,"message":"ok"}', item, 'ApiResult.code: expected an integer'],
    ['code as text', '{"code":"200","message":"ok"}', item, 'ApiResult.code'],
    ['no code', '{"message":"ok"}', item, 'ApiResult.code: required key is missing'],
    ['message null', '{"code":200,"message":null}', item, 'ApiResult.message: required key'],
    ['message as number', '{"code":200,"message":1}', item, 'ApiResult.message'],
    [
      'data of the wrong shape',
      '{"code":200,"message":"","data":[1]}',
      item,
      'ApiResult.data > Item',
    ],
    [
      'a model list given an object',
      '{"code":200,"message":"","data":{}}',
      decodeModelList(Item),
      'ApiResult.data',
    ],
    [
      'a list element of the wrong kind',
      '{"code":200,"message":"","data":["a",1]}',
      decodeTextList,
      'ApiResult.data > [1]',
    ],
    [
      'an array envelope',
      '[{"code":200,"message":""}]',
      item,
      'ApiResult: expected an object, got array',
    ],
    ['a null envelope', 'null', item, 'ApiResult: expected an object'],
  ])('fails on %s', (_label, text, decoder, message) => {
    expect(() => envelope(text, decoder)).toThrow(DecodeError);
    expect(() => envelope(text, decoder)).toThrow(message);
  });

  it('checks code before message', () => {
    expect(() => envelope('{"code":1.5,"message":null}', item)).toThrow('ApiResult.code');
  });

  it.each([
    ['non-JSON text', 'Service Unavailable'],
    ['truncated text', '{"code":200,"message":"ok","data":{"id":1'],
    ['an HTML page', '<!DOCTYPE html><html><body>502</body></html>'],
  ])('fails on %s before any check', (_label, text) => {
    expect(() => envelope(text, item)).toThrow(DecodeError);
  });

  it('writes its text form', () => {
    expect(String(envelope('{"code":200,"message":"ok","data":{"id":1,"price":2}}', item))).toBe(
      'ApiResult{code: 200, message: ok, data: {id: 1, price: 2}}',
    );
    expect(String(envelope('{"code":405,"message":"no"}', item))).toBe(
      'ApiResult{code: 405, message: no, data: null}',
    );
  });

  it.each<[string, string, Decoder<unknown>, string]>([
    [
      'a sign-in reply',
      '{"code":200,"message":"ok","data":{"tokenHead":"Bearer","token":"eyJ.c2VjcmV0.sig"}}',
      decodeModel(TokenInfo),
      'ApiResult{code: 200, message: ok, data: {tokenHead: Bearer, token: <hidden>}}',
    ],
    [
      'stored login data sent back',
      '{"code":200,"message":"ok","data":{"telephone":"138","password":"p@ss","authCode":"246810"}}',
      decodeModel(LoginEntity),
      'ApiResult{code: 200, message: ok, data: {telephone: 138, password: <hidden>, authCode: <hidden>, loginPwd: false}}',
    ],
    [
      'a raw reply with a nested secret',
      '{"code":200,"message":"ok","data":[{"chat":{"privateKey":"k3y","version":"0.10"}}]}',
      decodeRaw,
      'ApiResult{code: 200, message: ok, data: [{chat: {privateKey: <hidden>, version: 0.10}}]}',
    ],
  ])('never shows the secrets of %s in its text form', (_label, text, decoder, shown) => {
    expect(String(envelope(text, decoder))).toBe(shown);
  });
});
