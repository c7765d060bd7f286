/*
 * Exercises model definitions end to end: JSON text goes through `parseJsonText` into a model's
 * `fromJson`, and records go through `toJson` into `stringifyJson`. Expected texts are compared
 * character by character, so they also fix key order and the way numbers are written. Decoding has
 * two routes, one for known keys in table order and one for any other order, and several cases
 * feed both to show that they give the same record and the same first failure. The models below
 * are shared constants that the tests only read.
 */
import { DecodeError, parseJsonText, stringifyJson } from './json';
import { kinds, type Kind } from './kinds';
import { defineModel, field, type ModelType } from './model';
import { definePaged } from './paged';

const Inner = defineModel('Inner', { id: field(kinds.integer), label: field(kinds.text) });

const Sample = defineModel('Sample', {
  name: field(kinds.text),
  count: field(kinds.integer),
  price: field(kinds.decimal),
  chosen: field(kinds.flag, { default: false }),
  inner: field(kinds.object(Inner)),
  ids: field(kinds.list(kinds.integer)),
  items: field(kinds.list(kinds.object(Inner))),
});
type Sample = ModelType<typeof Sample>;

const Token = defineModel('Token', {
  head: field(kinds.text, { required: true }),
  token: field(kinds.text, { required: true }),
});

/**
 * `handWritten` makes `price` refuse numbers written as integers, and `omitEmpty` drops empty keys
 * instead of writing null. `quantity` is neither read nor written, so a decoded record can only
 * get it from its default.
 */
const Detail = defineModel(
  'Detail',
  {
    price: field(kinds.decimal),
    inner: field(kinds.object(Inner), { encode: false }),
    quantity: field(kinds.integer, { default: 1, decode: false, encode: false }),
  },
  { handWritten: true, omitEmpty: true },
);

interface Tree {
  name?: string;
  children?: Tree[];
}
/**
 * The element kind needs `Tree`, which is still unassigned while this table is built, so the lazy
 * callback puts the lookup off until later. Its annotated return type keeps type inference from
 * going in a circle.
 */
const Tree = defineModel('Tree', {
  name: field(kinds.text),
  children: field(kinds.list(kinds.lazy((): Kind<Tree> => kinds.object(Tree)))),
});

const encode = (value: Sample) => stringifyJson(Sample.toJson(value));
const decode = (text: string) => Sample.fromJson(parseJsonText(text));

describe('defined models', () => {
  it('encodes an empty record with every key in table order, null except defaults', () => {
    expect(encode(Sample.create())).toBe(
      '{"name":null,"count":null,"price":null,"chosen":false,"inner":null,"ids":null,"items":null}',
    );
  });

  it('writes decimals as decimals and integers as integers', () => {
    const text = encode(Sample.create({ count: 3, price: 99, ids: [1, 2], inner: { id: 4 } }));
    expect(text).toBe(
      '{"name":null,"count":3,"price":99.0,"chosen":false,"inner":{"id":4,"label":null},"ids":[1,2],"items":null}',
    );
    expect(decode(text)).toEqual(
      Sample.create({ count: 3, price: 99, ids: [1, 2], inner: { id: 4 } }),
    );
  });

  it('leaves absent and null keys empty, takes defaults and ignores unknown keys', () => {
    const value = decode('{"name":null,"price":3,"extra":"x","chosen":null}');
    // The null `chosen` falls back to its default just as an absent key does, while the null
    // `name` has no default and is left out.
    expect(value).toEqual({ price: 3, chosen: false });
    expect(Object.keys(value)).not.toContain('extra');
  });

  it.each([
    [
      'in the order of the table',
      '{"name":"a","count":1,"price":2.5,"inner":{"id":1,"label":"x"},"ids":[1]}',
    ],
    [
      'in the reverse order',
      '{"ids":[1],"inner":{"label":"x","id":1},"price":2.5,"count":1,"name":"a"}',
    ],
    [
      'with unknown keys between',
      '{"x":1,"name":"a","y":{"z":2.0},"count":1,"price":2.5,"inner":{"id":1,"q":[],"label":"x"},"ids":[1],"z":null}',
    ],
  ])('decodes the same record whatever the order of the keys: %s', (_label, text) => {
    const value = decode(text);
    expect(value).toEqual({
      name: 'a',
      count: 1,
      price: 2.5,
      chosen: false,
      inner: { id: 1, label: 'x' },
      ids: [1],
    });
    // `toEqual` ignores key order, so it is checked here. `chosen` is absent from the texts, yet
    // its default lands between `price` and `inner`, because passed-over fields are filled before
    // the next value is stored.
    expect(Object.keys(value)).toEqual(['name', 'count', 'price', 'chosen', 'inner', 'ids']);
  });

  it('takes required keys that come in the reverse order', () => {
    // `token` sits at position 1 and `head` at 0, so the order check fails and the decoder looks
    // the keys up in table order. Walking the text's own order would report `head` as missing on
    // reaching `token`.
    expect(Token.fromJson(parseJsonText('{"token":"t","head":"h"}'))).toEqual({
      head: 'h',
      token: 't',
    });
  });

  it.each([
    ['in the order of the table', '{"count":"y","ids":["x"]}'],
    ['in the reverse order', '{"ids":["x"],"count":"y"}'],
  ])('names the first failing key of the table with two bad keys %s', (_label, text) => {
    // In the reversed text `ids` comes first and is bad too, but `count` stands earlier in the
    // table and must be the one reported.
    expect(() => decode(text)).toThrow('Sample.count: expected an integer, got string');
  });

  it('reads an inherited property name as an absent key', () => {
    expect(decode('{}').name).toBeUndefined();
    // A plain `json[key]` lookup would find the functions inherited from `Object.prototype` under
    // these two names and fail them as non-text.
    const Odd = defineModel('Odd', { constructor: field(kinds.text), toString: field(kinds.text) });
    expect(Odd.fromJson(parseJsonText('{}'))).toEqual({});
  });

  it.each([
    ['an integer written 3.0', '{"count":3.0}', 'Sample.count: expected an integer, got a decimal'],
    ['a text for a flag', '{"chosen":"yes"}', 'Sample.chosen: expected a flag, got string'],
    [
      'a nested array for an object',
      '{"inner":[]}',
      'Sample.inner > Inner: expected an object, got array',
    ],
    ['a bad nested value', '{"inner":{"id":"7"}}', 'Sample.inner > Inner.id: expected an integer'],
    ['a bad list element', '{"items":[{"id":1},{"id":2.5}]}', 'Sample.items > [1] > Inner.id'],
    ['a list given as an object', '{"ids":{}}', 'Sample.ids: expected an array, got object'],
  ])('fails the whole record on %s', (_label, text, message) => {
    expect(() => decode(text)).toThrow(DecodeError);
    // A string given to `toThrow` matches any part of the message, so some rows stop before its
    // end. Each level puts its own name in front: `Inner.id` becomes `[1] > Inner.id`, then
    // `Sample.items > [1] > Inner.id`.
    expect(() => decode(text)).toThrow(message);
  });

  it.each([
    ['an array', '[]'],
    ['a text', '"x"'],
    ['null', 'null'],
    ['a number', '1'],
  ])('rejects %s in place of a record', (_label, text) => {
    // This check runs before any field is looked at, so the message carries the model name without
    // a key.
    expect(() => decode(text)).toThrow('Sample: expected an object');
  });

  it.each([
    ['missing', '{"head":"Bearer"}'],
    ['null', '{"head":"Bearer","token":null}'],
  ])('fails when a required key is %s', (_label, text) => {
    // A missing key and a null one both reach `take` as undefined, which gives them the same
    // message.
    expect(() => Token.fromJson(parseJsonText(text))).toThrow(
      'Token.token: required key is missing',
    );
  });

  it('never puts a value into a failure message', () => {
    expect(() => Token.fromJson(parseJsonText('{"head":"Bearer","token":12345}'))).not.toThrow(
      /12345/,
    );
  });

  it('reads decimals strictly, keeps app-only fields and leaves keys out when asked', () => {
    expect(() => Detail.fromJson(parseJsonText('{"price":12}'))).toThrow('expected a decimal');
    const detail = Detail.fromJson(parseJsonText('{"price":12.5,"quantity":9,"inner":{"id":1}}'));
    // The 9 in the text is ignored: an unread field is treated as absent and takes its default of
    // 1.
    expect(detail).toEqual({ price: 12.5, inner: { id: 1 }, quantity: 1 });
    expect(stringifyJson(Detail.toJson(detail))).toBe('{"price":12.5}');
    // `create` still sets `quantity` to 1, but that field is not encoded, and the empty `price` is
    // omitted.
    expect(stringifyJson(Detail.toJson(Detail.create()))).toBe('{}');
  });

  it('decodes a record that holds lists of itself', () => {
    const text = '{"name":"a","children":[{"name":"b","children":[{"name":"c","children":null}]}]}';
    const tree = Tree.fromJson(parseJsonText(text));
    expect(tree.children?.[0]?.children?.[0]?.name).toBe('c');
    expect(() => Tree.fromJson(parseJsonText('{"children":[{"children":[{"name":1}]}]}'))).toThrow(
      'Tree.children > [0] > Tree.children > [0] > Tree.name',
    );
  });

  it('builds paged records with the list first', () => {
    const Page = definePaged('InnerPage', Inner);
    // Zero counts as a value: both `create` and `toJson` test for null and undefined, not for
    // falsy values.
    expect(stringifyJson(Page.toJson(Page.create({ total: 0 })))).toBe(
      '{"list":null,"pageNum":null,"pageSize":null,"total":0,"totalPage":null}',
    );
    const page = Page.fromJson(parseJsonText('{"list":[{"id":1}],"pageNum":1,"totalPage":1}'));
    expect(page).toEqual({ list: [{ id: 1 }], pageNum: 1, totalPage: 1 });
    // An empty list stays distinct from an absent one, which leaves the key unset.
    expect(Page.fromJson(parseJsonText('{"list":[]}')).list).toEqual([]);
    expect(Page.fromJson(parseJsonText('{}')).list).toBeUndefined();
  });

  // The annotations carry this test: they stop compiling if `chosen` or `token` becomes optional
  // in the model's type.
  it('types empty fields as optional and defaulted or required ones as present', () => {
    const sample: Sample = Sample.create();
    const chosen: boolean = sample.chosen;
    const count: number | undefined = sample.count;
    const token: { head: string; token: string } = Token.create({ head: 'h', token: 't' });
    expect([chosen, count, token.head]).toEqual([false, undefined, 'h']);
  });
});
