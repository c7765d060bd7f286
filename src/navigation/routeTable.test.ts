import { screens } from './screens';
import { pageForUrl, ROUTE_NAMES } from './routeTable';

describe('route table', () => {
  it.each([
    ['app://sharePage', 'SharePage', undefined],
    ['app://loveHeartPage', 'PackageListPage', undefined],
    ['app://annoucementPage', 'AnnoucementPage', undefined],
    ['app://personInfoPage', 'PersonInfoPage', { memberInfo: null }],
    ['app://assistPage', 'AssistListPage', undefined],
    ['app://assistValuePage', 'AssistValueListPage', undefined],
    ['app://teamPage', 'MyTeamPage', undefined],
    ['app://orderListPage', 'OrderManagePage', { tabIndex: 0 }],
    ['app://addressPage', 'AddressListPage', undefined],
    ['app://aboutPage', 'AboutUsPage', undefined],
    ['app://onlineServerPage', 'OnlineServerPage', undefined],
    ['app://settingPage', 'SettingPage', undefined],
    ['app://loginPage', 'LoginPage', undefined],
    ['app://registPage', 'RegistPage', undefined],
    ['app://resetPwdPage', 'ResetPwdPage', undefined],
    ['app://resetPhonePage', 'ResetPhonePage', undefined],
    ['app://closeAccountPage', 'CloseAccountPage', undefined],
    ['app://productGridPage', 'ProductGrid', { title: null }],
  ])('%s opens %s', (url, name, params) => {
    expect(pageForUrl(url)).toEqual({ name, params });
  });

  it.each([
    ['https://www.tamberly.com/a.html', '用户协议'],
    ['http://127.0.0.1:4010/web/privacy.html', '隐私政策'],
    ['https://', ''],
  ])('the web address %s opens the web page titled %p', (url, title) => {
    expect(pageForUrl(url, title)).toEqual({ name: 'WebViewPage', params: { url, title } });
  });

  it.each([
    'app://settingPage/',
    'APP://SETTINGPAGE',
    'app://SettingPage',
    'app://settingPage?x=1',
    ' app://settingPage',
    '',
    'HTTPS://www.tamberly.com',
    'ftp://example.com',
    'toString',
    '__proto__',
  ])('%p opens the about page', (url) => {
    expect(pageForUrl(url, 'x')).toEqual({ name: 'AboutUsPage', params: undefined });
  });

  it('hands the member profile to the personal-data page and the title to the grid', () => {
    const member = { id: 7, phone: '13800000000' };
    expect(pageForUrl('app://personInfoPage', member)).toEqual({
      name: 'PersonInfoPage',
      params: { memberInfo: member },
    });
    expect(pageForUrl('app://productGridPage', '热门推荐')).toEqual({
      name: 'ProductGrid',
      params: { title: '热门推荐' },
    });
  });
});

it.each([...ROUTE_NAMES, 'https://www.tamberly.com/a.html', 'app://unknown'])(
  '%s opens a plain page, not a dialog',
  (url) => {
    expect(screens[pageForUrl(url, 'x').name].dialog).toBeFalsy();
  },
);
