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
  const start = htmlDataUrl('<p>公告</p>');
  it.each([
    ['https://www.tamberly.com/privacy.html', true],
    ['http://127.0.0.1:4010/web/user-agreement.html', true],
    [start, true],
    [BLANK_PAGE, true],
    [htmlDataUrl('<p>另一页</p>'), false],
    ['tamberly://products/12', false],
    ['tamberly://shops/SN10001', false],
    ['weixin://dl/business', false],
    ['tel:4000000000', false],
    ['javascript:void(0)', false],
    ['file:///etc/hosts', false],
  ])('%p: %p', (url, allowed) => {
    expect(mayLoadInView(url, start)).toBe(allowed);
  });
});
