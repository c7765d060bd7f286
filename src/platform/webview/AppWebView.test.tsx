import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';
import { htmlDataUrl } from './webAddress';

type LoadCheck = (request: { url: string }) => boolean;

describe("the phone's web view", () => {
  it.each([true, false])('runs the page scripts only when asked (%p)', async (scripts) => {
    await render(
      <AppWebView url="https://www.tamberly.com/a.html" scripts={scripts} testID="view" />,
    );
    const view = screen.getByTestId('view');
    expect(view.props).toMatchObject({
      source: { uri: 'https://www.tamberly.com/a.html' },
      javaScriptEnabled: scripts,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mediaPlaybackRequiresUserAction: true,
      allowFileAccess: false,
    });
    // No bridge from the page to the app.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it('hands no address to the phone and keeps the view on web pages and its own page', async () => {
    const start = htmlDataUrl('<p>公告</p>');
    await render(<AppWebView url={start} scripts testID="view" />);
    const view = screen.getByTestId('view');
    // With every origin allowed, the library opens nothing outside; the check decides.
    expect(view.props.originWhitelist).toEqual(['*']);
    const mayLoad = view.props.onShouldStartLoadWithRequest as LoadCheck;
    expect(mayLoad({ url: start })).toBe(true);
    expect(mayLoad({ url: 'https://www.tamberly.com/b.html' })).toBe(true);
    expect(mayLoad({ url: 'tamberly://products/12' })).toBe(false);
    expect(mayLoad({ url: 'alipays://platformapi/startapp' })).toBe(false);
  });
});
