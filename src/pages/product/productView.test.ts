import type { DetailProduct } from '../../http/model/detailProduct';
import type { Product } from '../../http/model/product';
import type { Shop } from '../../http/model/shop';
import { Settings } from '../../settings';
import {
  attrRowsText,
  carouselImages,
  customServiceOf,
  descriptionHtml,
  getAttrList,
  getSpecList,
  getTagList,
  isNoLongerSold,
  priceLine,
  shareLink,
  shopSnOf,
} from './productView';

const oss = `https://img.${Settings.ossPublicDomain}`;

const detail = (
  attributes: { id: number; name?: string; type?: number }[],
  values: { productAttributeId: number; value?: string }[],
): DetailProduct => ({
  quantity: 1,
  productAttributeList: attributes,
  productAttributeValueList: values,
});

describe('option groups and attribute rows', () => {
  const clothing = detail(
    [
      { id: 1, name: '颜色', type: 0 },
      { id: 2, name: '材质', type: 1 },
    ],
    [
      { productAttributeId: 1, value: '红色,蓝色' },
      { productAttributeId: 2, value: '棉' },
      { productAttributeId: 2, value: '麻' },
    ],
  );

  it('makes one group per option and one row per value of a plain attribute', () => {
    const groups = getSpecList(clothing);
    expect(groups.map((g) => [g.name, g.list.map((c) => c.name), g.value])).toEqual([
      ['颜色', ['红色', '蓝色'], undefined],
    ]);
    expect(groups[0]!.list.every((c) => c.parent === groups[0] && !c.isSelected)).toBe(true);
    const rows = getAttrList(clothing);
    expect(rows).toEqual([
      { name: '材质', value: '棉' },
      { name: '材质', value: '麻' },
    ]);
    expect(attrRowsText(rows)).toBe(' 材质 材质');
  });

  it.each([
    [
      'an option with two value entries: the first gives the chips',
      [{ id: 1, name: '尺码', type: 0 }],
      [
        { productAttributeId: 1, value: 'S,M' },
        { productAttributeId: 1, value: 'XL' },
      ],
      [['尺码', ['S', 'M']]],
    ],
    [
      'an option whose value entry has no value',
      [{ id: 1, name: '尺码', type: 0 }],
      [{ productAttributeId: 1 }],
      [],
    ],
    [
      'an attribute without a type',
      [{ id: 1, name: '尺码' }],
      [{ productAttributeId: 1, value: 'S' }],
      [],
    ],
    ['an option without a value entry', [{ id: 1, name: '尺码', type: 0 }], [], []],
  ])('%s', (_label, attributes, values, expected) => {
    const groups = getSpecList(detail(attributes, values));
    expect(groups.map((g) => [g.name, g.list.map((c) => c.name)])).toEqual(expected);
  });

  it('builds nothing from a detail without attribute lists', () => {
    expect(getSpecList({ quantity: 1 })).toEqual([]);
    expect(getAttrList({ quantity: 1 })).toEqual([]);
  });
});

describe('the price line', () => {
  it.each([
    [
      'promotion kind 0: the price alone',
      { promotionType: 0, price: 99.0, promotionPrice: 80.0 },
      { price: '¥99.0' },
    ],
    [
      'promotion kind 1: the promotion price, the price struck through',
      { promotionType: 1, price: 99.0, promotionPrice: 84.2 },
      { price: '¥84.2', struck: '¥99.0' },
    ],
    [
      'no promotion kind: as a promotion',
      { price: 99.0, promotionPrice: 84.2 },
      { price: '¥84.2', struck: '¥99.0' },
    ],
    [
      'a promotion without its price: the price alone',
      { promotionType: 1, price: 99.0 },
      { price: '¥99.0' },
    ],
    ['no price at all', { promotionType: 0 }, { price: undefined }],
  ] as const)('%s', (_label, product, expected) => {
    expect(priceLine(product)).toEqual(expected);
  });
});

describe('what the page shows of a product', () => {
  it.each([
    [
      'brand and category',
      { brandName: '檀贝莉', productCategoryName: '绿茶' },
      ['檀贝莉', '绿茶'],
    ],
    ['no brand', { productCategoryName: '绿茶' }, ['绿茶']],
    ['neither', {}, []],
  ])('tags: %s', (_label, product, expected) => {
    expect(getTagList(product)).toEqual(expected);
  });

  it('shows the main picture first, then the album in its order, each asked at the width', () => {
    const product: Product = {
      pic: `${oss}/p/main.jpg`,
      albumPics: `${oss}/p/a.jpg,${oss}/p/b.png`,
    };
    expect(carouselImages(product, 750)).toEqual([
      `${oss}/p/main.jpg?x-oss-process=image/resize,w_750`,
      `${oss}/p/a.jpg?x-oss-process=image/resize,w_750`,
      `${oss}/p/b.png?x-oss-process=image/resize,w_750`,
    ]);
  });

  it('leaves blank addresses out of the carousel', () => {
    expect(carouselImages({ pic: 'https://x.cn/m.jpg', albumPics: '' }, 750)).toEqual([
      'https://x.cn/m.jpg',
    ]);
    expect(carouselImages({}, 750)).toEqual([]);
  });

  it('asks for the description pictures at the width, and has none for a blank text', () => {
    expect(descriptionHtml({ detailMobileHtml: `<img src="${oss}/d/1.jpg">` }, 750)).toBe(
      `<img src="${oss}/d/1.jpg?x-oss-process=image/resize,w_750">`,
    );
    expect(descriptionHtml({ detailMobileHtml: ' ' }, 750)).toBeUndefined();
    expect(descriptionHtml({}, 750)).toBeUndefined();
  });

  it.each([
    [
      'a shop with a code and customer service',
      { sn: 'S1', customService: { sn: 'K1' } },
      'S1',
      'K1',
    ],
    ['a shop whose service has no code', { sn: 'S1', customService: {} }, 'S1', undefined],
    ['a shop without a code', { name: '店' }, undefined, undefined],
    ['no shop', undefined, undefined, undefined],
  ] as const)('shop and service: %s', (_label, shop, sn, service) => {
    expect(shopSnOf(shop as Shop | undefined)).toBe(sn);
    expect(customServiceOf(shop as Shop | undefined)?.sn).toBe(service);
  });

  it('shares the mobile-web address of the product', () => {
    expect(shareLink(17)).toBe(`${Settings.mobileWebProductUrl}17`);
  });

  it.each([
    [{ deleteStatus: 0, publishStatus: 1 }, false],
    [{}, false],
    [{ deleteStatus: 1, publishStatus: 1 }, true],
    [{ deleteStatus: 0, publishStatus: 0 }, true],
  ])('no longer sold: %o → %p', (product, expected) => {
    expect(isNoLongerSold(product)).toBe(expected);
  });
});
