import type { PageLoader } from '../navigation/pageLoading';

/**
 * The tabs' pages in the web build: files of their own, fetched when their tab is first shown,
 * so a first start (the consent dialog over the splash) runs none of them.
 */
export const TAB_MODULES: readonly PageLoader[] = [
  () => import('../pages/home/HomePage').then((m) => m.HomePage),
  () => import('../pages/mall/MallPage').then((m) => m.MallPage),
  () => import('../pages/cart/MyCartPage').then((m) => m.MyCartPage),
  () => import('../pages/person/PersonHomePage').then((m) => m.PersonHomePage),
];
