import { NumberAsCame, parseJsonText, stringifyJson } from '../../codec';
import { AssistValue, AssistValueList } from './assistValue';

const page = (text: string) => AssistValueList.fromJson(parseJsonText(text));

describe('assist values', () => {
  it('takes a text source id and fails the whole page on a numeric one', () => {
    expect(page('{"list":[{"sourceId":"12"}]}').list).toEqual([{ sourceId: '12' }]);
    expect(() => page('{"list":[{"sourceId":"12"},{"sourceId":12}]}')).toThrow(
      'AssistValueList.list > [1] > AssistValue.sourceId',
    );
  });

  it.each([
    ['5', new NumberAsCame(5, true), '5'],
    ['5.5', new NumberAsCame(5.5, false), '5.5'],
    ['5.0', new NumberAsCame(5, false), '5.0'],
  ])('keeps a commission of %s as it came', (written, held, encoded) => {
    const value = AssistValue.fromJson(parseJsonText(`{"commission":${written}}`));
    expect(value.commission).toEqual(held);
    expect(stringifyJson(AssistValue.toJson(value))).toContain(`"commission":${encoded},`);
  });

  it.each([
    ['an id with a fraction', '{"list":[{"id":1.5}]}'],
    ['a list of numbers', '{"list":[1]}'],
    ['a list given as an object', '{"list":{}}'],
    ['a page number written 1.0', '{"pageNum":1.0}'],
  ])('fails a page with %s', (_label, text) => {
    expect(() => page(text)).toThrow();
  });

  it('has no list without the key and an empty one for an empty array', () => {
    expect(page('{"pageNum":1}').list).toBeUndefined();
    expect(page('{"list":[]}').list).toEqual([]);
  });

  it('encodes an empty record as all 13 keys null, in order', () => {
    expect(stringifyJson(AssistValue.toJson(AssistValue.fromJson({})))).toBe(
      '{"commission":null,"commissionRate":null,"createTime":null,"depth":null,"id":null,' +
        '"memberId":null,"name":null,"orderAmount":null,"orderMemberId":null,"sourceId":null,' +
        '"sourceType":null,"status":null,"type":null}',
    );
  });

  it('writes the page list through the records', () => {
    const text =
      '{"list":[{"commission":5,"status":1}],"pageNum":1,"pageSize":10,"total":1,"totalPage":1}';
    const encoded = stringifyJson(AssistValueList.toJson(page(text)));
    expect(encoded).toMatch(
      /^\{"list":\[\{"commission":5,"commissionRate":null,.*"status":1,"type":null\}\],"pageNum":1/,
    );
  });
});
