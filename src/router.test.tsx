import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  actNow,
  loadPages,
  pressBack,
  renderWithApp,
  stackNames,
  topParams,
} from '../test/renderWithApp';
import { S } from './generated/l10n';
import { pushPage } from './navigation/navigation';
import { MyRouter } from './router';
import { SearchWidget } from './widget/SearchWidget';

loadPages(
  'AboutUsPage',
  'SettingPage',
  'OrderManagePage',
  'ProductGrid',
  'WebViewPage',
  'SharePage',
  'CloseAccountPage',
  'OrderConfirmPage',
  'SearchHistoryPage',
);

describe('MyRouter.push', () => {
  it.each([
    ['app://settingPage', 'SettingPage', undefined, undefined],
    ['app://settingPage/', 'AboutUsPage', undefined, undefined],
    ['app://orderListPage', 'OrderManagePage', undefined, { tabIndex: 0 }],
    ['app://productGridPage', 'ProductGrid', '热门推荐', { title: '热门推荐' }],
    [
      'https://www.tamberly.com/x.html',
      'WebViewPage',
      '标题',
      { url: 'https://www.tamberly.com/x.html', title: '标题' },
    ],
  ])('%s pushes %s', async (url, name, param, params) => {
    await renderWithApp('AboutUsPage');
    await actNow(() => MyRouter.push(url, param));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', name]));
    if (params) expect(topParams()).toMatchObject(params);
  });

  it('pushNoParams opens the page, and the back key returns', async () => {
    await renderWithApp('AboutUsPage');
    await actNow(() => MyRouter.pushNoParams('app://sharePage'));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'SharePage']));
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
  });
});

describe('pages that close with a result', () => {
  it('the payment result closes with "success" from its back arrow', async () => {
    await renderWithApp('AboutUsPage');
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    await actNow(() => {
      closed = pushPage('OrderPayResultAnimationPage', { isAssist: false });
    });
    const page = await screen.findByTestId('pay-result-page');
    await fireEvent.press(within(page).getByTestId('app-bar-back'));
    await expect(closed).resolves.toBe('success');
  });
});

it('the search bar opens the search page from the bar and from its button', async () => {
  await renderWithApp('AboutUsPage', <SearchWidget />);
  await fireEvent.press(screen.getByText('请输入搜索关键字'));
  await fireEvent.press(screen.getByText('搜索'));
  await waitFor(() =>
    expect(stackNames()).toEqual(['AboutUsPage', 'SearchHistoryPage', 'SearchHistoryPage']),
  );
});

describe('labels', () => {
  it('are fixed at their first read; the code label is read anew', () => {
    S.load({ languageCode: 'zh', countryCode: 'CN' });
    expect([MyRouter.homeTitle, MyRouter.cartTitle, MyRouter.cartSettle]).toEqual([
      '首页',
      '购物车',
      '结算',
    ]);
    expect(MyRouter.authCode).toBe('验证码');
    S.load({ languageCode: 'en' });
    expect([MyRouter.homeTitle, MyRouter.cartTitle, MyRouter.cartSettle]).toEqual([
      '首页',
      '购物车',
      '结算',
    ]);
    expect(MyRouter.mallTitle).toBe('Mall');
    expect(MyRouter.authCode).toBe('Code');
  });
});
