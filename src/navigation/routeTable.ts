import type { PageName, PageParams } from './routes';

/** A page of the stack with the params it is opened with. */
export type PageTarget = { [N in PageName]: { name: N; params: PageParams[N] } }[PageName];

/** Pages opened by a fixed "app://" name; the params come from the caller's parameter. */
const NAMED_PAGES: Readonly<Record<string, (param: unknown) => PageTarget>> = {
  'app://sharePage': () => ({ name: 'SharePage', params: undefined }),
  'app://loveHeartPage': () => ({ name: 'PackageListPage', params: undefined }),
  'app://annoucementPage': () => ({ name: 'AnnoucementPage', params: undefined }),
  'app://personInfoPage': (param) => ({
    name: 'PersonInfoPage',
    params: { memberInfo: typeof param === 'object' && param !== null ? param : null },
  }),
  'app://assistPage': () => ({ name: 'AssistListPage', params: undefined }),
  'app://assistValuePage': () => ({ name: 'AssistValueListPage', params: undefined }),
  'app://teamPage': () => ({ name: 'MyTeamPage', params: undefined }),
  'app://orderListPage': () => ({ name: 'OrderManagePage', params: { tabIndex: 0 } }),
  'app://addressPage': () => ({ name: 'AddressListPage', params: undefined }),
  'app://aboutPage': () => ({ name: 'AboutUsPage', params: undefined }),
  'app://onlineServerPage': () => ({ name: 'OnlineServerPage', params: undefined }),
  'app://settingPage': () => ({ name: 'SettingPage', params: undefined }),
  'app://loginPage': () => ({ name: 'LoginPage', params: undefined }),
  'app://registPage': () => ({ name: 'RegistPage', params: undefined }),
  'app://resetPwdPage': () => ({ name: 'ResetPwdPage', params: undefined }),
  'app://resetPhonePage': () => ({ name: 'ResetPhonePage', params: undefined }),
  'app://closeAccountPage': () => ({ name: 'CloseAccountPage', params: undefined }),
  'app://productGridPage': (param) => ({
    name: 'ProductGrid',
    params: { title: typeof param === 'string' ? param : null },
  }),
};

/**
 * The page for a url: a web address opens the web view with the parameter as its title, a known
 * name its page (exact, case-sensitive match), anything else the about page.
 */
export function pageForUrl(url: string, param?: unknown): PageTarget {
  if (url.startsWith('https://') || url.startsWith('http://')) {
    return { name: 'WebViewPage', params: { url, title: typeof param === 'string' ? param : '' } };
  }
  const named = Object.prototype.hasOwnProperty.call(NAMED_PAGES, url)
    ? NAMED_PAGES[url]
    : undefined;
  return named ? named(param) : { name: 'AboutUsPage', params: undefined };
}

/** Every "app://" name the table knows. */
export const ROUTE_NAMES: readonly string[] = Object.keys(NAMED_PAGES);
