/* eslint-disable @typescript-eslint/no-require-imports */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { PageName } from './routes';

export interface ScreenEntry {
  /**
   * Loads the page's module the first time the page is opened, so the start evaluates only the
   * first screen's code.
   */
  load: () => ComponentType;
  /** Dialogs are transparent modal routes above the page that opened them. */
  dialog?: boolean;
  /** Params used when the page is the first page of the app. */
  initialParams?: object;
}

type Module = Record<string, ComponentType>;

/** Every page of the stack, one line each. Pages draw their own title bars. */
export const screens: { [N in PageName]: ScreenEntry } = {
  MainPage: { load: () => (require('../mainPage') as Module).MainPage! },
  TabBarPage: { load: () => (require('../tabbar_page') as Module).TabBarPage! },
  SearchResultBasicPage: {
    load: () =>
      (require('../pages/gridview/SearchResultBasicPage') as Module).SearchResultBasicPage!,
    initialParams: { keyword: '' },
  },
  LoginPage: { load: () => (require('../pages/login/LoginPage') as Module).LoginPage! },
  WebViewPage: { load: () => (require('../pages/webview/WebViewPage') as Module).WebViewPage! },
  ProductPage: { load: () => (require('../pages/product/ProductPage') as Module).ProductPage! },
  StoreMainPage: { load: () => (require('../pages/shop/StoreMainPage') as Module).StoreMainPage! },
  SharePage: { load: () => (require('../pages/share/SharePage') as Module).SharePage! },
  PackageListPage: {
    load: () => (require('../pages/gift/PackageListPage') as Module).PackageListPage!,
  },
  AnnoucementPage: {
    load: () => (require('../pages/person/AnnoucementPage') as Module).AnnoucementPage!,
  },
  PersonInfoPage: {
    load: () => (require('../pages/person/PersonInfoPage') as Module).PersonInfoPage!,
  },
  AssistListPage: {
    load: () => (require('../pages/person/AssistListPage') as Module).AssistListPage!,
  },
  AssistValueListPage: {
    load: () => (require('../pages/person/AssistValueListPage') as Module).AssistValueListPage!,
  },
  MyTeamPage: { load: () => (require('../pages/person/MyTeamPage') as Module).MyTeamPage! },
  OrderManagePage: {
    load: () => (require('../pages/order/OrderManagePage') as Module).OrderManagePage!,
    initialParams: { tabIndex: 0 },
  },
  AddressListPage: {
    load: () => (require('../pages/person/AddressListPage') as Module).AddressListPage!,
  },
  AboutUsPage: { load: () => (require('../pages/person/AboutUsPage') as Module).AboutUsPage! },
  OnlineServerPage: {
    load: () => (require('../pages/person/OnlineServerPage') as Module).OnlineServerPage!,
  },
  SettingPage: { load: () => (require('../pages/person/SettingPage') as Module).SettingPage! },
  RegistPage: { load: () => (require('../pages/login/RegistPage') as Module).RegistPage! },
  ResetPwdPage: { load: () => (require('../pages/login/ResetPwdPage') as Module).ResetPwdPage! },
  ResetPhonePage: {
    load: () => (require('../pages/person/ResetPhonePage') as Module).ResetPhonePage!,
  },
  CloseAccountPage: {
    load: () => (require('../pages/person/CloseAccountPage') as Module).CloseAccountPage!,
  },
  ProductGrid: { load: () => (require('../pages/gridview/ProductGrid') as Module).ProductGrid! },
  SearchHistoryPage: {
    load: () => (require('../pages/search/SearchHistoryPage') as Module).SearchHistoryPage!,
  },
  OrderConfirmPage: {
    load: () => (require('../pages/order/OrderConfirmPage') as Module).OrderConfirmPage!,
  },
  OrderDetailPage: {
    load: () => (require('../pages/order/OrderDetailPage') as Module).OrderDetailPage!,
  },
  SearchResultPage: {
    load: () => (require('../pages/search/SearchResultPage') as Module).SearchResultPage!,
  },
  StoreCertPage: { load: () => (require('../pages/shop/StoreCertPage') as Module).StoreCertPage! },
  CartPage: { load: () => (require('../pages/cart/CartPage') as Module).CartPage! },
  PackagePage: { load: () => (require('../pages/gift/PackagePage') as Module).PackagePage! },
  RecommendSettingPage: {
    load: () => (require('../pages/person/RecommendSettingPage') as Module).RecommendSettingPage!,
  },
  AccountCloseRulePage: {
    load: () => (require('../pages/person/AccountCloseRulePage') as Module).AccountCloseRulePage!,
  },
  AddressPage: { load: () => (require('../pages/person/AddressPage') as Module).AddressPage! },
  OrderPayResultAnimationPage: {
    load: () =>
      (require('../pages/order/OrderPayResultAnimationPage') as Module)
        .OrderPayResultAnimationPage!,
  },
  OrderRefund: { load: () => (require('../pages/order/OrderRefund') as Module).OrderRefund! },
  MyList: {
    load: () => (require('../../packages/tmbl_chatplug/src/pages/MyList') as Module).MyList!,
  },
  MyChatBody: {
    load: () =>
      (require('../../packages/tmbl_chatplug/src/pages/MyChatBody') as Module).MyChatBody!,
  },
  PhotoPreview: {
    load: () =>
      (require('../../packages/tmbl_chatplug/src/pages/PhotoPreview') as Module).PhotoPreview!,
  },
  ConfirmDialog: {
    load: () => (require('../util/dialogs/ConfirmDialog') as Module).ConfirmDialog!,
    dialog: true,
  },
  AgreementDialog: {
    load: () => (require('../util/dialogs/AgreementDialog') as Module).AgreementDialog!,
    dialog: true,
  },
  ExitBasicModeDialog: {
    load: () => (require('../util/dialogs/ExitBasicModeDialog') as Module).ExitBasicModeDialog!,
    dialog: true,
  },
  VersionUpdateDialog: {
    load: () =>
      (require('../util/update/dialogs/VersionUpdateDialog') as Module).VersionUpdateDialog!,
    dialog: true,
  },
  AndroidApkUpdateDialog: {
    load: () =>
      (require('../util/update/dialogs/AndroidApkUpdateDialog') as Module).AndroidApkUpdateDialog!,
    dialog: true,
  },
  AndroidInstallDialog: {
    load: () =>
      (require('../util/update/dialogs/AndroidInstallDialog') as Module).AndroidInstallDialog!,
    dialog: true,
  },
  ShareSheet: {
    load: () => (require('../util/share/ShareSheet') as Module).ShareSheet!,
    dialog: true,
  },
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
