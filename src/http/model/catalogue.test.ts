import { DecodeError, parseJsonText, stringifyJson } from '../../codec';
import {
  CategoryProducts,
  DistrictModel,
  HomeDistrict,
  MallCategory,
  Package,
  SearchResult,
  ShopProducts,
} from './catalogue';
import { Shop } from './shop';

const json = (text: string) => parseJsonText(text);

describe('catalogue and shop records', () => {
  it.each([
    ['a category without isSelected', MallCategory, '{"id":1}', { id: 1, isSelected: false }],
    ['a category with isSelected null', MallCategory, '{"isSelected":null}', { isSelected: false }],
    [
      'a category tree two levels down',
      MallCategory,
      '{"id":1,"children":[{"id":11,"children":[{"id":111,"isSelected":true}]}]}',
      {
        id: 1,
        isSelected: false,
        children: [{ id: 11, isSelected: false, children: [{ id: 111, isSelected: true }] }],
      },
    ],
    [
      'a category page without a list',
      CategoryProducts,
      '{"pageNum":1,"pageSize":15,"totalPage":0,"total":0}',
      { pageNum: 1, pageSize: 15, totalPage: 0, total: 0 },
    ],
    ['a district page, dropping its total', DistrictModel, '{"list":[],"total":3}', { list: [] }],
    ['a shop page without a list', ShopProducts, '{"pageNum":2}', { pageNum: 2 }],
    [
      'a district tile',
      HomeDistrict,
      '{"icon":"yunnan.png","title":"云南"}',
      { icon: 'yunnan.png', title: '云南' },
    ],
    ['a shop page with an empty list', ShopProducts, '{"list":[]}', { list: [] }],
    [
      'a gift pack amount written 30',
      Package,
      '{"giftDiscountAmount":30}',
      { giftDiscountAmount: 30 },
    ],
    [
      'a shop whose status is an object',
      Shop,
      '{"sn":"SN1","status":{"code":1},"applicationId":null}',
      { sn: 'SN1', status: {} },
    ],
  ] as const)('decodes %s', (_label, model, text, expected) => {
    expect(model.fromJson(json(text))).toEqual(expected);
  });

  it.each([
    [
      'a category page without total',
      CategoryProducts,
      '{"pageNum":1,"pageSize":15,"totalPage":1}',
    ],
    [
      'a category page with total null',
      CategoryProducts,
      '{"pageNum":1,"pageSize":15,"totalPage":1,"total":null}',
    ],
    ['a district page without a list', DistrictModel, '{"pageNum":1}'],
    ['a district page with total 3.5', DistrictModel, '{"list":[],"total":3.5}'],
    ['a district product with a whole price', DistrictModel, '{"list":[{"price":12}]}'],
    ['a shop whose status is 1', Shop, '{"status":1}'],
    ['a shop whose merchantId is text', Shop, '{"merchantId":"m1"}'],
    ['a category whose isSelected is 0', MallCategory, '{"isSelected":0}'],
    ['a sub-category whose id is 1.0', MallCategory, '{"children":[{"id":1.0}]}'],
    ['a search page with one bad product', SearchResult, '{"list":[{"id":1},{"id":"2"}]}'],
  ] as const)('rejects %s', (_label, model, text) => {
    expect(() => model.fromJson(json(text))).toThrow(DecodeError);
  });

  it('encodes a search result without a list with list as null', () => {
    expect(stringifyJson(SearchResult.toJson(SearchResult.fromJson(json('{"total":0}'))))).toBe(
      '{"list":null,"pageNum":null,"pageSize":null,"total":0,"totalPage":null}',
    );
  });

  it('encodes a category page with its counters first', () => {
    const page = CategoryProducts.fromJson(
      json('{"list":[],"total":0,"totalPage":0,"pageSize":15,"pageNum":1}'),
    );
    expect(Object.keys(CategoryProducts.toJson(page))).toEqual([
      'pageNum',
      'pageSize',
      'totalPage',
      'total',
      'list',
    ]);
  });

  it('encodes a shop with its empty records as empty objects', () => {
    const encoded = Shop.toJson(
      Shop.fromJson(json('{"status":{"a":1},"customService":{"sn":"CS1"}}')),
    );
    expect(Object.keys(encoded)).toHaveLength(18);
    expect(encoded.status).toEqual({});
    expect(encoded.applicationId).toBeNull();
    expect(encoded.customService).toEqual({ code: null, email: null, sn: 'CS1' });
  });

  it('builds the "全部" entry of a category row with no id and unselected', () => {
    expect(MallCategory.create({ name: '全部' })).toEqual({ name: '全部', isSelected: false });
  });
});
