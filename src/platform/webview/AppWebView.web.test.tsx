import { render, screen } from '@testing-library/react-native';

import { AppWebView as FrameWebView } from './AppWebView.web';
import { htmlDataUrl } from './webAddress';

describe("the web build's frame", () => {
  async function frame(url: string, scripts: boolean) {
    await render(<FrameWebView url={url} scripts={scripts} title="用户协议" testID="view" />);
    return screen.container.queryAll((n) => n.type === 'iframe')[0]?.props as Record<
      string,
      unknown
    >;
  }

  it.each([
    [false, ''],
    [true, 'allow-scripts'],
  ])(
    'is sandboxed without the app origin or top navigation (scripts %p)',
    async (scripts, sandbox) => {
      expect(await frame('https://www.tamberly.com/a.html', scripts)).toMatchObject({
        src: 'https://www.tamberly.com/a.html',
        sandbox,
        title: '用户协议',
      });
    },
  );

  it.each(['tamberly://products/12', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'shows a blank page for %p',
    async (url) => {
      expect((await frame(url, false)).src).toBe('about:blank');
    },
  );

  it("loads an app page's data address", async () => {
    const url = htmlDataUrl('<p>公告</p>');
    expect((await frame(url, true)).src).toBe(url);
  });
});
