import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainPage } from '../mainPage';
import { LoginPage } from '../pages/login/LoginPage';
import { SearchResultBasicPage } from '../pages/gridview/SearchResultBasicPage';
import { WebViewPage } from '../pages/webview/WebViewPage';
import {
  ProductPagePlaceholder,
  StoreMainPagePlaceholder,
} from '../pages/placeholder/LinkedPagePlaceholders';
import { TabBarPage } from '../tabbar_page';
import { PackageListPage } from '../pages/gift/PackageListPage';
import { ProductGrid } from '../pages/gridview/ProductGrid';
import { RegistPage } from '../pages/login/RegistPage';
import { ResetPwdPage } from '../pages/login/ResetPwdPage';
import { OrderConfirmPage } from '../pages/order/OrderConfirmPage';
import { OrderDetailPage } from '../pages/order/OrderDetailPage';
import { OrderManagePage } from '../pages/order/OrderManagePage';
import { AboutUsPage } from '../pages/person/AboutUsPage';
import { AddressListPage } from '../pages/person/AddressListPage';
import { AnnoucementPage } from '../pages/person/AnnoucementPage';
import { AssistListPage } from '../pages/person/AssistListPage';
import { AssistValueListPage } from '../pages/person/AssistValueListPage';
import { CloseAccountPage } from '../pages/person/CloseAccountPage';
import { MyTeamPage } from '../pages/person/MyTeamPage';
import { OnlineServerPage } from '../pages/person/OnlineServerPage';
import { PersonInfoPage } from '../pages/person/PersonInfoPage';
import { ResetPhonePage } from '../pages/person/ResetPhonePage';
import { SettingPage } from '../pages/person/SettingPage';
import { SearchHistoryPage } from '../pages/search/SearchHistoryPage';
import { SharePage } from '../pages/share/SharePage';
import { AgreementDialog } from '../util/dialogs/AgreementDialog';
import { ConfirmDialog } from '../util/dialogs/ConfirmDialog';
import { ExitBasicModeDialog } from '../util/dialogs/ExitBasicModeDialog';
import { AndroidApkUpdateDialog } from '../util/update/dialogs/AndroidApkUpdateDialog';
import { AndroidInstallDialog } from '../util/update/dialogs/AndroidInstallDialog';
import { VersionUpdateDialog } from '../util/update/dialogs/VersionUpdateDialog';
import { ShareSheet } from '../util/share/ShareSheet';
import type { PageName } from './routes';

export interface ScreenEntry {
  component: ComponentType;
  /** Dialogs are transparent modal routes above the page that opened them. */
  dialog?: boolean;
  /** Params used when the page is the first page of the app. */
  initialParams?: object;
}

/** Every page of the stack. Pages draw their own title bars. */
export const screens: { [N in PageName]: ScreenEntry } = {
  MainPage: { component: MainPage },
  TabBarPage: { component: TabBarPage },
  SearchResultBasicPage: { component: SearchResultBasicPage, initialParams: { keyword: '' } },
  LoginPage: { component: LoginPage },
  WebViewPage: { component: WebViewPage },
  ProductPage: { component: ProductPagePlaceholder },
  StoreMainPage: { component: StoreMainPagePlaceholder },
  SharePage: { component: SharePage },
  PackageListPage: { component: PackageListPage },
  AnnoucementPage: { component: AnnoucementPage },
  PersonInfoPage: { component: PersonInfoPage },
  AssistListPage: { component: AssistListPage },
  AssistValueListPage: { component: AssistValueListPage },
  MyTeamPage: { component: MyTeamPage },
  OrderManagePage: { component: OrderManagePage, initialParams: { tabIndex: 0 } },
  AddressListPage: { component: AddressListPage },
  AboutUsPage: { component: AboutUsPage },
  OnlineServerPage: { component: OnlineServerPage },
  SettingPage: { component: SettingPage },
  RegistPage: { component: RegistPage },
  ResetPwdPage: { component: ResetPwdPage },
  ResetPhonePage: { component: ResetPhonePage },
  CloseAccountPage: { component: CloseAccountPage },
  ProductGrid: { component: ProductGrid },
  SearchHistoryPage: { component: SearchHistoryPage },
  OrderConfirmPage: { component: OrderConfirmPage },
  OrderDetailPage: { component: OrderDetailPage },
  ConfirmDialog: { component: ConfirmDialog, dialog: true },
  AgreementDialog: { component: AgreementDialog, dialog: true },
  ExitBasicModeDialog: { component: ExitBasicModeDialog, dialog: true },
  VersionUpdateDialog: { component: VersionUpdateDialog, dialog: true },
  AndroidApkUpdateDialog: { component: AndroidApkUpdateDialog, dialog: true },
  AndroidInstallDialog: { component: AndroidInstallDialog, dialog: true },
  ShareSheet: { component: ShareSheet, dialog: true },
};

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
