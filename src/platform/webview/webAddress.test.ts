import { BLANK_PAGE, htmlDataUrl, isWebAddress, mayLoadInView } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://www.tamberly.com/user-agreement.html', true],
    ['http://127.0.0.1:4010/web/privacy.html', true],
    ['HTTPS://WWW.TAMBERLY.COM/', true],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['tamberly://products/12', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.tamberly.app/files/userInfo', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    [' https://www.tamberly.com/', false],
    ['', false],
  ])('%p is a web page: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('an app page as a data address', () => {
  const page = '<p>春节期间（#2月8日#）发货？100%公开</p><script>document.title="公告"</script>';

  it('carries the whole text percent-encoded, so "#", "%" and "?" stay text', () => {
    const url = htmlDataUrl(page);
    const prefix = 'data:text/html;charset=utf-8,';
    expect(url.startsWith(prefix)).toBe(true);
    const body = url.slice(prefix.length);
    expect(body).not.toMatch(/[#?\s<>"]/);
    expect(body).not.toMatch(/%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(body)).toBe(page);
  });
});

describe('where a view may go', () => {
  const appPage = htmlDataUrl('<p>公告</p>');
  const webPage = 'https://www.tamberly.com/user-agreement.html';
  it.each<[string, string, boolean]>([
    [webPage, 'https://www.tamberly.com/privacy.html', true],
    [webPage, 'http://127.0.0.1:4010/web/user-agreement.html', true],
    [webPage, BLANK_PAGE, true],
    [webPage, htmlDataUrl('<script>alert(1)</script>'), false],
    [appPage, appPage, true],
    [appPage, 'data:text/html;charset=UTF-8,%3Cp%3E%E5%85%AC%E5%91%8A%3C%2Fp%3E', true],
    [appPage, 'https://www.tamberly.com/privacy.html', true],
    ...['tamberly://products/12', 'tamberly://shops/SN10001', 'weixin://dl/business'].flatMap(
      (url): [string, string, boolean][] => [
        [webPage, url, false],
        [appPage, url, false],
      ],
    ),
    [webPage, 'tel:4000000000', false],
    [webPage, 'javascript:void(0)', false],
    [appPage, 'file:///etc/hosts', false],
  ])('opened on %p, %p: %p', (start, url, allowed) => {
    expect(mayLoadInView(url, start)).toBe(allowed);
  });
});
