import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PageLoader } from './pageLoading';
import { pageModules } from './pageModules';
import type { PageName } from './routes';

export interface ScreenEntry {
  /** Gives the page's component, loading its module the first time. */
  load: PageLoader;
  /** Dialogs are transparent modal routes above the page that opened them. */
  dialog?: boolean;
  /** Params used when the page is the first page of the app. */
  initialParams?: object;
}

/** What the stack needs to know of a page beyond its module; pages draw their own title bars. */
const OPTIONS: { [N in PageName]?: Omit<ScreenEntry, 'load'> } = {
  SearchResultBasicPage: { initialParams: { keyword: '' } },
  OrderManagePage: { initialParams: { tabIndex: 0 } },
  ConfirmDialog: { dialog: true },
  AgreementDialog: { dialog: true },
  ExitBasicModeDialog: { dialog: true },
  VersionUpdateDialog: { dialog: true },
  AndroidApkUpdateDialog: { dialog: true },
  AndroidInstallDialog: { dialog: true },
  ShareSheet: { dialog: true },
};

/** Every page of the stack. */
export const screens = Object.fromEntries(
  (Object.keys(pageModules) as PageName[]).map((name) => [
    name,
    { load: pageModules[name], ...OPTIONS[name] },
  ]),
) as { [N in PageName]: ScreenEntry };

export const pageOptions: NativeStackNavigationOptions = { headerShown: false };

export const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // Contained: on iOS a plain transparent modal would be presented above the whole root, over the
  // loading overlay and the toasts; contained, it stays inside the stack beneath them.
  presentation: 'containedTransparentModal',
  animation: 'fade',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};
