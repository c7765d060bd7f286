import { act, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { pushPage } from '../../navigation/navigation';
import { readAssetText } from '../../platform/assets/assetText';
import { htmlDataUrl } from '../../platform/webview/webAddress';
import { MyRouter } from '../../router';
import { pressBack, renderWithApp, stackNames } from '../../../test/renderWithApp';

jest.mock('../../platform/assets/assetText', () => ({ readAssetText: jest.fn() }));
const readAsset = jest.mocked(readAssetText);

describe('WebViewPage', () => {
  it('shows a web page under its title, without its scripts, and back closes it', async () => {
    await renderWithApp('AboutUsPage');
    await act(() => MyRouter.push('https://www.tamberly.com/user-agreement.html', '用户协议'));
    await screen.findByTestId('page-WebViewPage');
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('用户协议');
    expect(screen.getByTestId('web-page').props).toMatchObject({
      source: { uri: 'https://www.tamberly.com/user-agreement.html' },
      javaScriptEnabled: false,
    });
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
  });

  it.each(['tamberly://products/12', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'loads nothing for %p',
    async (url) => {
      await renderWithApp('AboutUsPage');
      // Only the route table's web addresses reach the page; anything else it is given stays out.
      await act(() => void pushPage('WebViewPage', { url, title: '标题' }));
      await screen.findByTestId('web-page-none');
      expect(screen.queryByTestId('web-page')).toBeNull();
    },
  );
});

describe.each([
  ['AnnoucementPage', '公告', 'announcement'],
  ['AccountCloseRulePage', '账户注销须知', 'closing-notice'],
] as const)('%s', (page, title, view) => {
  beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

  async function open() {
    await renderWithApp('AboutUsPage');
    await act(() => void pushPage(page));
    await screen.findByTestId(`page-${page}`);
  }

  it('loads its page from the app, scripts and all, as one data address', async () => {
    const html = '<p>檀贝莉选：#春节# 100% 发货？</p><script>1</script>';
    readAsset.mockResolvedValue(html);
    await open();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    await waitFor(() =>
      expect(screen.getByTestId(view).props.source).toEqual({ uri: htmlDataUrl(html) }),
    );
    expect(screen.getByTestId(view).props.javaScriptEnabled).toBe(true);
  });

  it('stays blank when its page cannot be read', async () => {
    readAsset.mockRejectedValue(new Error('no such asset'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(screen.getByTestId(view).props.source).toEqual({ uri: 'about:blank' });
    log.mockRestore();
  });
});
