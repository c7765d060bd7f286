/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageModules } from './pageLoading';

/**
 * Each page's module, loaded the first time the page is opened, so the start evaluates only the
 * first screen's code. On a phone every page is in the app's one bundle.
 */
export const pageModules: PageModules = {
  MainPage: () => (require('../mainPage') as typeof import('../mainPage')).MainPage,
  TabBarPage: () => (require('../tabbar_page') as typeof import('../tabbar_page')).TabBarPage,
  SearchResultBasicPage: () =>
    (
      require('../pages/search/SearchResultBasicPage') as typeof import('../pages/search/SearchResultBasicPage')
    ).SearchResultBasicPage,
  LoginPage: () =>
    (require('../pages/login/LoginPage') as typeof import('../pages/login/LoginPage')).LoginPage,
  WebViewPage: () =>
    (require('../pages/webview/WebViewPage') as typeof import('../pages/webview/WebViewPage'))
      .WebViewPage,
  ProductPage: () =>
    (require('../pages/product/ProductPage') as typeof import('../pages/product/ProductPage'))
      .ProductPage,
  StoreMainPage: () =>
    (require('../pages/shop/StoreMainPage') as typeof import('../pages/shop/StoreMainPage'))
      .StoreMainPage,
  SharePage: () =>
    (require('../pages/share/SharePage') as typeof import('../pages/share/SharePage')).SharePage,
  PackageListPage: () =>
    (require('../pages/gift/PackageListPage') as typeof import('../pages/gift/PackageListPage'))
      .PackageListPage,
  AnnoucementPage: () =>
    (require('../pages/person/AnnoucementPage') as typeof import('../pages/person/AnnoucementPage'))
      .AnnoucementPage,
  PersonInfoPage: () =>
    (require('../pages/person/PersonInfoPage') as typeof import('../pages/person/PersonInfoPage'))
      .PersonInfoPage,
  AssistListPage: () =>
    (require('../pages/person/AssistListPage') as typeof import('../pages/person/AssistListPage'))
      .AssistListPage,
  AssistValueListPage: () =>
    (
      require('../pages/person/AssistValueListPage') as typeof import('../pages/person/AssistValueListPage')
    ).AssistValueListPage,
  MyTeamPage: () =>
    (require('../pages/person/MyTeamPage') as typeof import('../pages/person/MyTeamPage'))
      .MyTeamPage,
  OrderManagePage: () =>
    (require('../pages/order/OrderManagePage') as typeof import('../pages/order/OrderManagePage'))
      .OrderManagePage,
  AddressListPage: () =>
    (require('../pages/person/AddressListPage') as typeof import('../pages/person/AddressListPage'))
      .AddressListPage,
  AboutUsPage: () =>
    (require('../pages/person/AboutUsPage') as typeof import('../pages/person/AboutUsPage'))
      .AboutUsPage,
  OnlineServerPage: () =>
    (
      require('../pages/person/OnlineServerPage') as typeof import('../pages/person/OnlineServerPage')
    ).OnlineServerPage,
  SettingPage: () =>
    (require('../pages/person/SettingPage') as typeof import('../pages/person/SettingPage'))
      .SettingPage,
  RegistPage: () =>
    (require('../pages/login/RegistPage') as typeof import('../pages/login/RegistPage')).RegistPage,
  ResetPwdPage: () =>
    (require('../pages/login/ResetPwdPage') as typeof import('../pages/login/ResetPwdPage'))
      .ResetPwdPage,
  ResetPhonePage: () =>
    (require('../pages/person/ResetPhonePage') as typeof import('../pages/person/ResetPhonePage'))
      .ResetPhonePage,
  CloseAccountPage: () =>
    (
      require('../pages/person/CloseAccountPage') as typeof import('../pages/person/CloseAccountPage')
    ).CloseAccountPage,
  ProductGrid: () =>
    (require('../pages/gridview/ProductGrid') as typeof import('../pages/gridview/ProductGrid'))
      .ProductGrid,
  SearchHistoryPage: () =>
    (
      require('../pages/search/SearchHistoryPage') as typeof import('../pages/search/SearchHistoryPage')
    ).SearchHistoryPage,
  OrderConfirmPage: () =>
    (require('../pages/order/OrderConfirmPage') as typeof import('../pages/order/OrderConfirmPage'))
      .OrderConfirmPage,
  OrderDetailPage: () =>
    (require('../pages/order/OrderDetailPage') as typeof import('../pages/order/OrderDetailPage'))
      .OrderDetailPage,
  SearchResultPage: () =>
    (
      require('../pages/search/SearchResultPage') as typeof import('../pages/search/SearchResultPage')
    ).SearchResultPage,
  StoreCertPage: () =>
    (require('../pages/shop/StoreCertPage') as typeof import('../pages/shop/StoreCertPage'))
      .StoreCertPage,
  CartPage: () =>
    (require('../pages/cart/CartPage') as typeof import('../pages/cart/CartPage')).CartPage,
  PackagePage: () =>
    (require('../pages/gift/PackagePage') as typeof import('../pages/gift/PackagePage'))
      .PackagePage,
  RecommendSettingPage: () =>
    (
      require('../pages/person/RecommendSettingPage') as typeof import('../pages/person/RecommendSettingPage')
    ).RecommendSettingPage,
  AccountCloseRulePage: () =>
    (
      require('../pages/person/AccountCloseRulePage') as typeof import('../pages/person/AccountCloseRulePage')
    ).AccountCloseRulePage,
  AddressPage: () =>
    (require('../pages/person/AddressPage') as typeof import('../pages/person/AddressPage'))
      .AddressPage,
  OrderPayResultAnimationPage: () =>
    (
      require('../pages/order/OrderPayResultAnimationPage') as typeof import('../pages/order/OrderPayResultAnimationPage')
    ).OrderPayResultAnimationPage,
  OrderRefund: () =>
    (require('../pages/order/OrderRefund') as typeof import('../pages/order/OrderRefund'))
      .OrderRefund,
  MyList: () =>
    (
      require('../../packages/tmbl_chatplug/src/pages/MyList') as typeof import('../../packages/tmbl_chatplug/src/pages/MyList')
    ).MyList,
  MyChatBody: () =>
    (
      require('../../packages/tmbl_chatplug/src/pages/MyChatBody') as typeof import('../../packages/tmbl_chatplug/src/pages/MyChatBody')
    ).MyChatBody,
  PhotoPreview: () =>
    (
      require('../../packages/tmbl_chatplug/src/pages/PhotoPreview') as typeof import('../../packages/tmbl_chatplug/src/pages/PhotoPreview')
    ).PhotoPreview,
  ConfirmDialog: () =>
    (require('../modals/ConfirmDialog') as typeof import('../modals/ConfirmDialog')).ConfirmDialog,
  AgreementDialog: () =>
    (require('../modals/AgreementDialog') as typeof import('../modals/AgreementDialog'))
      .AgreementDialog,
  ExitBasicModeDialog: () =>
    (require('../modals/ExitBasicModeDialog') as typeof import('../modals/ExitBasicModeDialog'))
      .ExitBasicModeDialog,
  VersionUpdateDialog: () =>
    (
      require('../modals/update/VersionUpdateDialog') as typeof import('../modals/update/VersionUpdateDialog')
    ).VersionUpdateDialog,
  AndroidApkUpdateDialog: () =>
    (
      require('../modals/update/AndroidApkUpdateDialog') as typeof import('../modals/update/AndroidApkUpdateDialog')
    ).AndroidApkUpdateDialog,
  AndroidInstallDialog: () =>
    (
      require('../modals/update/AndroidInstallDialog') as typeof import('../modals/update/AndroidInstallDialog')
    ).AndroidInstallDialog,
  ShareSheet: () =>
    (require('../modals/ShareSheet') as typeof import('../modals/ShareSheet')).ShareSheet,
};
