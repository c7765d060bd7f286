import type { ReceiveAddress } from '../http/entity/records';
import type { CartItem } from '../http/model/cartItem';
import type { Package } from '../http/model/catalogue';
import type { DetailProduct } from '../http/model/detailProduct';
import type { MemberInfo } from '../http/model/member';
import type { Order } from '../http/model/order';
import type { SkuStockList } from '../http/model/product';
import type { RefundOrder } from '../http/model/refund';
import type { Shop } from '../http/model/shop';
import type { DialogPlatform } from '../util/dialogs/dialogPlatform';

/**
 * Every page of the app and the params it is opened with. Params stay small and serializable where
 * the page allows it; `__rid` is the result slot that `pushPage` attaches.
 */
export interface PageParams {
  MainPage: undefined;
  TabBarPage: undefined;
  SearchResultBasicPage: { keyword: string };
  LoginPage: undefined;
  WebViewPage: { url: string; title: string };
  ProductPage: { productId: number; productSn: string; showPicker: boolean };
  StoreMainPage: { shopSn: string };
  // Pages the route table opens by name.
  SharePage: undefined;
  PackageListPage: undefined;
  AnnoucementPage: undefined;
  /** The member profile to show, or none. */
  PersonInfoPage: { memberInfo?: MemberInfo | null } | undefined;
  AssistListPage: undefined;
  AssistValueListPage: undefined;
  MyTeamPage: undefined;
  /** The index of the first tab shown; 0 = all orders. */
  OrderManagePage: { tabIndex: number };
  /** `select`: the member picks an address, which closes the list as its result. */
  AddressListPage: { select?: boolean } | undefined;
  AboutUsPage: undefined;
  OnlineServerPage: undefined;
  SettingPage: undefined;
  RegistPage: undefined;
  ResetPwdPage: undefined;
  ResetPhonePage: undefined;
  CloseAccountPage: undefined;
  /** The title, which also chooses the product source. */
  ProductGrid: { title?: string | null } | undefined;
  SearchHistoryPage: undefined;
  OrderConfirmPage: {
    /** The chosen cart lines, or the one product detail. */
    goodsList: readonly (CartItem | DetailProduct)[];
    selectedSku?: SkuStockList | null;
    isPackage: boolean;
    isCart: boolean;
  };
  /**
   * An order of the list (`order`), or an order number alone (`orderSn`: the list's "支付订单",
   * a failed or cancelled payment of the order confirmation); `payNow` starts paying once loaded;
   * `paymentPending`: a payment of the order was still being processed when the page was opened.
   */
  OrderDetailPage: {
    order?: Order | null;
    orderSn?: string | null;
    payNow: boolean;
    paymentPending?: boolean;
  };
  SearchResultPage: { keyword: string };
  /** The shop the shop page has loaded. */
  StoreCertPage: { shop: Shop };
  CartPage: undefined;
  /** The gift pack whose row was touched. */
  PackagePage: { pack: Package };
  RecommendSettingPage: undefined;
  AccountCloseRulePage: undefined;
  /** `address`: the one to change (with `isEdit`); none when adding. */
  AddressPage: { isEdit: boolean; address?: ReceiveAddress | null };
  /** After a payment (`isAssist` false), or the persons an order helps only (`isAssist` true). */
  OrderPayResultAnimationPage: { orderSn?: string | null; isAssist: boolean };
  /** The loaded order, and its refund application when it has one. */
  OrderRefund: { order: Order; refundOrder?: RefundOrder | null };
  // The customer-service chat.
  MyList: undefined;
  MyChatBody: { id: string; title: string };
  PhotoPreview: { url: string };
  // Dialogs: transparent modal routes; they close with the answer.
  ConfirmDialog: {
    platform: DialogPlatform;
    cancelText: string;
    confirmText: string;
    title: string;
    content?: string;
    /** The confirm action comes first (left, or above). */
    confirmFirst?: boolean;
  };
  AgreementDialog: { platform: DialogPlatform; appName: string };
  ExitBasicModeDialog: { appName: string };
  VersionUpdateDialog: { text: string };
  AndroidApkUpdateDialog: { versionName: string; note: string; downloaded: boolean };
  AndroidInstallDialog: undefined;
  ShareSheet: { description: string; link: string; picUrl: string; title: string };
}

export type PageName = keyof PageParams;

/**
 * What a page closes with, where it is not a text ("login", "success", ...). A page closed by the
 * back key, or removed by a reset, gives no result.
 */
export interface PageResults {
  RegistPage: boolean;
  /** The chosen address, in select mode. */
  AddressListPage: ReceiveAddress;
  /** The address as saved. */
  AddressPage: ReceiveAddress;
  /** Its back button closes it with false; callers ignore it. */
  ProductPage: boolean;
}

export type ResultOf<N extends PageName | undefined> = [N] extends [keyof PageResults]
  ? PageResults[N & keyof PageResults]
  : string;

type WithResultSlot<P> = P extends undefined
  ? { __rid?: string } | undefined
  : P & { __rid?: string };

export type RootStackParamList = { [K in PageName]: WithResultSlot<PageParams[K]> };

/** Arguments of `pushPage(name, ...args)`: pages without params take none. */
export type PageArgs<N extends PageName> = PageParams[N] extends undefined ? [] : [PageParams[N]];
