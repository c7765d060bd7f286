import { DecodeError, decodeModelList, parseJsonText, stringifyJson } from '../../codec';
import { CartItem, cartItemText } from './cartItem';
import { specEntity, specListEntity, specListEntityToJson } from './specEntity';

const json = (text: string) => parseJsonText(text);
const cartList = decodeModelList(CartItem);

describe('cart lines', () => {
  it.each([
    ['no quantity and no isSelected', '{}', { quantity: 1, isSelected: false }],
    ['quantity null', '{"quantity":null,"isSelected":true}', { quantity: 1, isSelected: true }],
    ['a price written 12', '{"price":12}', { price: 12, quantity: 1, isSelected: false }],
    ['a price written 12.5', '{"price":12.5}', { price: 12.5, quantity: 1, isSelected: false }],
  ])('decodes a line with %s', (_label, text, expected) => {
    expect(CartItem.fromJson(json(text))).toEqual(expected);
  });

  it.each([
    ['quantity 2.0 in one line', '[{"quantity":1},{"quantity":2.0}]'],
    ['a line id given as text', '[{"id":"7"}]'],
    ['isSelected given as 1', '[{"isSelected":1}]'],
    ['a line that is null', '[{"id":1},null]'],
  ])('fails the whole cart list on %s', (_label, text) => {
    expect(() => cartList(json(text))).toThrow(DecodeError);
  });

  it('encodes an empty line with 26 keys: 24 nulls, quantity 1 and isSelected false', () => {
    const encoded = CartItem.toJson(CartItem.fromJson(json('{}')));
    expect(Object.keys(encoded)).toHaveLength(26);
    expect(Object.values(encoded).filter((v) => v === null)).toHaveLength(24);
    expect(stringifyJson(encoded)).toMatch(
      /"quantity":1,"realStock":null,"reduceAmount":null,"isSelected":false}$/,
    );
  });

  it('writes the add-to-cart body keys in the order the backend reads them', () => {
    expect(Object.keys(CartItem.toJson(CartItem.create())).join(' ')).toBe(
      'createDate deleteStatus discountAmount growth id integration memberId memberNickname ' +
        'modifyDate price productAttr productBrand productCategoryId productCostPrice productId ' +
        'productName productPic productSkuCode productSkuId productSn productSubTitle ' +
        'promotionMessage quantity realStock reduceAmount isSelected',
    );
  });

  it('sends amounts as decimals in the add-to-cart body', () => {
    const text = stringifyJson(
      CartItem.toJson(CartItem.create({ id: 4, price: 99, productSkuId: 401 })),
    );
    expect(text).toContain('"id":4,');
    expect(text).toContain('"price":99.0,');
    expect(text).toContain('"productSkuId":401,');
  });

  it('writes its diagnostic text with the labels as they are spaced', () => {
    const text = cartItemText(CartItem.create({ price: 12, productId: 3 }));
    expect(text).toMatch(/^CartItem\{createDate: null, deleteStatus: null, discountAmount: null,/);
    expect(text).toContain(
      ', price: 12.0, productAttr: null,productBrand: null,productCategoryId: null,',
    );
    expect(text).toContain(',productId: 3,productName: null,');
    expect(text).toMatch(/,quantity: 1, realStock: null, reduceAmount: null, isSelected:false}$/);
  });
});

describe('SKU choice records', () => {
  it('lists nothing before any value is chosen', () => {
    expect(specListEntity([specEntity('颜色', ['红', '蓝'])]).list).toEqual([]);
  });

  it('lists chosen and deselected groups in group order, skipping the unchosen', () => {
    const color = specEntity('颜色', ['红', '蓝']);
    const size = specEntity('尺码', ['S', 'M']);
    const weight = specEntity('重量', ['1kg']);
    color.value = '蓝';
    weight.value = '';
    expect(specListEntityToJson(specListEntity([color, size, weight]))).toEqual({
      list: [
        { key: '颜色', value: '蓝' },
        { key: '重量', value: '' },
      ],
    });
  });

  it('links every value back to its group, unselected', () => {
    const group = specEntity('尺码', ['S', 'M']);
    expect(group.list.map((v) => [v.name, v.isSelected, v.parent === group])).toEqual([
      ['S', false, true],
      ['M', false, true],
    ]);
  });
});
