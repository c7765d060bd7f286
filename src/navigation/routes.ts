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
}

export type PageName = keyof PageParams;

type WithResultSlot<P> = P extends undefined
  ? { __rid?: string } | undefined
  : P & { __rid?: string };

export type RootStackParamList = { [K in PageName]: WithResultSlot<PageParams[K]> };

/** Arguments of `pushPage(name, ...args)`: pages without params take none. */
export type PageArgs<N extends PageName> = PageParams[N] extends undefined ? [] : [PageParams[N]];
