import { Settings } from '../settings';
import { OssUtils, resizeParameter } from './ossUtils';

const D = Settings.ossPublicDomain;
const pic = `https://shop.${D}/goods/2022/a_1.jpg`;

describe('resizeParameter', () => {
  it.each([
    [400, 300, 'resize,w_400,h_300'],
    [400, 0, 'resize,w_400'],
    [0, 80, 'resize,h_80'],
    [250.9, 99.99, 'resize,w_250,h_99'],
    [-5, 80, 'resize,h_80'],
    [0, 0, undefined],
    [Number.NaN, Number.POSITIVE_INFINITY, undefined],
  ])('width %p, height %p → %p', (width, height, expected) => {
    expect(resizeParameter(width, height)).toBe(expected);
  });
});

describe('OssUtils.resizeAllImageUrls', () => {
  it.each([
    ['one address', pic, 400, 300, `${pic}?x-oss-process=image/resize,w_400,h_300`],
    ['width alone', pic, 400, 0, `${pic}?x-oss-process=image/resize,w_400`],
    ['height alone', pic, 0, 80, `${pic}?x-oss-process=image/resize,h_80`],
    [
      'two addresses in HTML',
      `<img src="${pic}"><p>x</p><img src="https://cdn.${D}/b/c.png">`,
      200,
      0,
      `<img src="${pic}?x-oss-process=image/resize,w_200"><p>x</p><img src="https://cdn.${D}/b/c.png?x-oss-process=image/resize,w_200">`,
    ],
    [
      'jpeg',
      `https://a.${D}/x.jpeg`,
      10,
      0,
      `https://a.${D}/x.jpeg?x-oss-process=image/resize,w_10`,
    ],
    ['a query of its own', `${pic}?v=2`, 10, 0, `${pic}?x-oss-process=image/resize,w_10&v=2`],
    ['hyphen in the path', `https://a.${D}/x-y.jpg`, 10, 0, `https://a.${D}/x-y.jpg`],
    ['upper-case extension', `https://a.${D}/x.JPG`, 10, 0, `https://a.${D}/x.JPG`],
    ['plain http', `http://a.${D}/x.jpg`, 10, 0, `http://a.${D}/x.jpg`],
    ['another host', 'https://a.example.com/x.jpg', 10, 0, 'https://a.example.com/x.jpg'],
    ['no sub-domain', `https://${D}/x.jpg`, 10, 0, `https://${D}/x.jpg`],
    ['percent in the path', `https://a.${D}/%E4.jpg`, 10, 0, `https://a.${D}/%E4.jpg`],
    [
      'a look-alike host',
      `https://a.${D.replace(/\./g, 'x')}/x.jpg`,
      10,
      0,
      `https://a.${D.replace(/\./g, 'x')}/x.jpg`,
    ],
    ['blank text, no size', '  \n', 0, 0, '  \n'],
    ['empty text', '', 10, 10, ''],
    ['empty text, no size', '', 0, 0, ''],
  ])('%s', (_name, text, width, height, expected) => {
    expect(OssUtils.resizeAllImageUrls(text, width, { height })).toBe(expected);
  });

  it.each([
    ['an address', pic, 0, 0],
    ['a text without any address', '商品详情', 0, 0],
    ['negative sizes', pic, -1, -20],
  ])('refuses %s with no size to resize to', (_name, text, width, height) => {
    expect(() => OssUtils.resizeAllImageUrls(text, width, { height })).toThrow(
      new RangeError('Please specify width, height or both!'),
    );
  });

  it('resizes on the width alone when no height is given', () => {
    expect(OssUtils.resizeAllImageUrls(pic, 300)).toBe(`${pic}?x-oss-process=image/resize,w_300`);
  });

  it('resizes a list of addresses in order, width only', () => {
    const other = `https://b.${D}/y.png`;
    expect(OssUtils.resizeImageUrlList([pic, other, 'x'], 750)).toEqual([
      `${pic}?x-oss-process=image/resize,w_750`,
      `${other}?x-oss-process=image/resize,w_750`,
      'x',
    ]);
  });
});
