import { DecodeError, parseJsonText, stringifyJson } from '../../codec';
import { DetailProduct } from './detailProduct';
import { CouponList, Product, SkuStockList } from './product';

const json = (text: string) => parseJsonText(text);

describe('product records', () => {
  it.each([
    ['a price written 12.5', Product, '{"price":12.5}', { price: 12.5 }],
    ['a price written 12.0', Product, '{"price":12.0}', { price: 12 }],
    ['a weight in exponent form', Product, '{"weight":5e-1}', { weight: 0.5 }],
    ['a SKU price written 99.0', SkuStockList, '{"price":99.0,"stock":3}', { price: 99, stock: 3 }],
    ['a whole coupon amount', CouponList, '{"amount":5}', { amount: 5 }],
    ['nulls as empty fields', Product, '{"price":null,"name":null}', {}],
  ] as const)('decodes %s', (_label, model, text, expected) => {
    expect(model.fromJson(json(text))).toEqual(expected);
  });

  it.each([
    ['a price written 12', Product, '{"price":12}'],
    ['a cost price written 0', Product, '{"costPrice":0}'],
    ['a SKU price written 99', SkuStockList, '{"price":99}'],
    ['a SKU discount written 5', SkuStockList, '{"discountAmount":5}'],
    ['a coupon amount written 5.0', CouponList, '{"amount":5.0}'],
    ['a coupon amount of 5.5', CouponList, '{"amount":5.5}'],
    ['a stock written 3.0', Product, '{"stock":3.0}'],
    ['a name that is a number', Product, '{"name":12}'],
    ['a price given as text', Product, '{"price":"12.0"}'],
  ] as const)('rejects %s', (_label, model, text) => {
    expect(() => model.fromJson(json(text))).toThrow(DecodeError);
  });

  it('encodes an empty product with all 48 keys, each null', () => {
    const encoded = Product.toJson(Product.fromJson(json('{}')));
    expect(Object.keys(encoded)).toHaveLength(48);
    expect(Object.values(encoded).every((v) => v === null)).toBe(true);
    expect(Object.keys(encoded).slice(0, 4)).toEqual([
      'albumPics',
      'brandId',
      'brandName',
      'costPrice',
    ]);
  });

  it('writes prices back as decimals and integers as integers', () => {
    const text = stringifyJson(Product.toJson(Product.create({ id: 7, price: 99, stock: 0 })));
    expect(text).toContain('"id":7');
    expect(text).toContain('"price":99.0');
    expect(text).toContain('"stock":0');
  });
});

describe('product detail', () => {
  it('starts with quantity 1 and encodes to an empty object', () => {
    const empty = DetailProduct.create();
    expect(empty.quantity).toBe(1);
    expect(stringifyJson(DetailProduct.toJson(empty))).toBe('{}');
    const decoded = DetailProduct.fromJson(json('{}'));
    expect(decoded).toEqual({ quantity: 1 });
    expect(stringifyJson(DetailProduct.toJson(decoded))).toBe('{}');
  });

  it('takes no quantity from the reply and writes none', () => {
    const decoded = DetailProduct.fromJson(json('{"quantity":5}'));
    expect(decoded.quantity).toBe(1);
    expect(DetailProduct.toJson({ ...decoded, quantity: 3 })).toEqual({});
  });

  it('leaves out the shop and every empty part, keeping set ones in order', () => {
    const decoded = DetailProduct.fromJson(
      json('{"skuStockList":[],"shop":{"sn":"SN1"},"product":{"price":9.9},"brand":{"id":2}}'),
    );
    expect(decoded.shop).toEqual({ sn: 'SN1' });
    const text = stringifyJson(DetailProduct.toJson(decoded));
    expect(text.startsWith('{"brand":{"bigPic":null,')).toBe(true);
    expect(text).not.toContain('"shop"');
    expect(text).not.toContain('couponList');
    expect(Object.keys(DetailProduct.toJson(decoded))).toEqual([
      'brand',
      'product',
      'skuStockList',
    ]);
    expect(text).toContain('"price":9.9');
    expect(text.endsWith('"skuStockList":[]}')).toBe(true);
  });

  it('has no SKU list without the key and an empty one for an empty array', () => {
    expect(DetailProduct.fromJson(json('{}')).skuStockList).toBeUndefined();
    expect(DetailProduct.fromJson(json('{"skuStockList":[]}')).skuStockList).toEqual([]);
  });

  it.each([
    ['a SKU with a whole price', '{"skuStockList":[{"price":10.0},{"price":10}]}'],
    ['a SKU list element that is not an object', '{"skuStockList":[{"id":1},3]}'],
    ['a null SKU list element', '{"skuStockList":[null]}'],
    ['a SKU list that is an object', '{"skuStockList":{"id":1}}'],
    ['a product that is an array', '{"product":[]}'],
    ['a shop whose status is a number', '{"shop":{"status":1}}'],
    ['a ladder price with a fraction', '{"productLadderList":[{"price":9.5}]}'],
  ])('fails the whole detail on %s', (_label, text) => {
    expect(() => DetailProduct.fromJson(json(text))).toThrow(DecodeError);
  });
});
