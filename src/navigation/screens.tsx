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
};

export const pageOptions: NativeStackNavigationOptions = { headerShown: false };

export const dialogOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};
