/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageModules } from './pageLoading';

/**
 * Each page's module in the web build: a file of its own, fetched the first time the page is
 * opened, so the start's file stays small and the start runs only the first screen's code. The
 * splash, the tab shell and the consent dialog, which the start shows, come with the start's file.
 */
export const pageModules: PageModules = {
  MainPage: () => (require('../mainPage') as typeof import('../mainPage')).MainPage,
  TabBarPage: () => (require('../tabbar_page') as typeof import('../tabbar_page')).TabBarPage,
  SearchResultBasicPage: () =>
    import('../pages/search/SearchResultBasicPage').then((m) => m.SearchResultBasicPage),
  LoginPage: () => import('../pages/login/LoginPage').then((m) => m.LoginPage),
  WebViewPage: () => import('../pages/webview/WebViewPage').then((m) => m.WebViewPage),
  ProductPage: () => import('../pages/product/ProductPage').then((m) => m.ProductPage),
  StoreMainPage: () => import('../pages/shop/StoreMainPage').then((m) => m.StoreMainPage),
  SharePage: () => import('../pages/share/SharePage').then((m) => m.SharePage),
  PackageListPage: () => import('../pages/gift/PackageListPage').then((m) => m.PackageListPage),
  AnnoucementPage: () => import('../pages/person/AnnoucementPage').then((m) => m.AnnoucementPage),
  PersonInfoPage: () => import('../pages/person/PersonInfoPage').then((m) => m.PersonInfoPage),
  AssistListPage: () => import('../pages/person/AssistListPage').then((m) => m.AssistListPage),
  AssistValueListPage: () =>
    import('../pages/person/AssistValueListPage').then((m) => m.AssistValueListPage),
  MyTeamPage: () => import('../pages/person/MyTeamPage').then((m) => m.MyTeamPage),
  OrderManagePage: () => import('../pages/order/OrderManagePage').then((m) => m.OrderManagePage),
  AddressListPage: () => import('../pages/person/AddressListPage').then((m) => m.AddressListPage),
  AboutUsPage: () => import('../pages/person/AboutUsPage').then((m) => m.AboutUsPage),
  OnlineServerPage: () =>
    import('../pages/person/OnlineServerPage').then((m) => m.OnlineServerPage),
  SettingPage: () => import('../pages/person/SettingPage').then((m) => m.SettingPage),
  RegistPage: () => import('../pages/login/RegistPage').then((m) => m.RegistPage),
  ResetPwdPage: () => import('../pages/login/ResetPwdPage').then((m) => m.ResetPwdPage),
  ResetPhonePage: () => import('../pages/person/ResetPhonePage').then((m) => m.ResetPhonePage),
  CloseAccountPage: () =>
    import('../pages/person/CloseAccountPage').then((m) => m.CloseAccountPage),
  ProductGrid: () => import('../pages/gridview/ProductGrid').then((m) => m.ProductGrid),
  SearchHistoryPage: () =>
    import('../pages/search/SearchHistoryPage').then((m) => m.SearchHistoryPage),
  OrderConfirmPage: () => import('../pages/order/OrderConfirmPage').then((m) => m.OrderConfirmPage),
  OrderDetailPage: () => import('../pages/order/OrderDetailPage').then((m) => m.OrderDetailPage),
  SearchResultPage: () =>
    import('../pages/search/SearchResultPage').then((m) => m.SearchResultPage),
  StoreCertPage: () => import('../pages/shop/StoreCertPage').then((m) => m.StoreCertPage),
  CartPage: () => import('../pages/cart/CartPage').then((m) => m.CartPage),
  PackagePage: () => import('../pages/gift/PackagePage').then((m) => m.PackagePage),
  RecommendSettingPage: () =>
    import('../pages/person/RecommendSettingPage').then((m) => m.RecommendSettingPage),
  AccountCloseRulePage: () =>
    import('../pages/person/AccountCloseRulePage').then((m) => m.AccountCloseRulePage),
  AddressPage: () => import('../pages/person/AddressPage').then((m) => m.AddressPage),
  OrderPayResultAnimationPage: () =>
    import('../pages/order/OrderPayResultAnimationPage').then((m) => m.OrderPayResultAnimationPage),
  OrderRefund: () => import('../pages/order/OrderRefund').then((m) => m.OrderRefund),
  MyList: () => import('../../packages/tmbl_chatplug/src/pages/MyList').then((m) => m.MyList),
  MyChatBody: () =>
    import('../../packages/tmbl_chatplug/src/pages/MyChatBody').then((m) => m.MyChatBody),
  PhotoPreview: () =>
    import('../../packages/tmbl_chatplug/src/pages/PhotoPreview').then((m) => m.PhotoPreview),
  ConfirmDialog: () => import('../modals/ConfirmDialog').then((m) => m.ConfirmDialog),
  AgreementDialog: () =>
    (require('../modals/AgreementDialog') as typeof import('../modals/AgreementDialog'))
      .AgreementDialog,
  ExitBasicModeDialog: () =>
    import('../modals/ExitBasicModeDialog').then((m) => m.ExitBasicModeDialog),
  VersionUpdateDialog: () =>
    import('../modals/update/VersionUpdateDialog').then((m) => m.VersionUpdateDialog),
  AndroidApkUpdateDialog: () =>
    import('../modals/update/AndroidApkUpdateDialog').then((m) => m.AndroidApkUpdateDialog),
  AndroidInstallDialog: () =>
    import('../modals/update/AndroidInstallDialog').then((m) => m.AndroidInstallDialog),
  ShareSheet: () => import('../modals/ShareSheet').then((m) => m.ShareSheet),
};
