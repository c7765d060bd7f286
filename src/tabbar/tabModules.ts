/* eslint-disable @typescript-eslint/no-require-imports */
import type { PageLoader } from '../navigation/pageLoading';

/** The pages of the four tabs in tab order (home, mall, cart, me), each loaded when first shown. */
export const TAB_MODULES: readonly PageLoader[] = [
  () => (require('../pages/home/HomePage') as typeof import('../pages/home/HomePage')).HomePage,
  () => (require('../pages/mall/MallPage') as typeof import('../pages/mall/MallPage')).MallPage,
  () =>
    (require('../pages/cart/MyCartPage') as typeof import('../pages/cart/MyCartPage')).MyCartPage,
  () =>
    (require('../pages/person/PersonHomePage') as typeof import('../pages/person/PersonHomePage'))
      .PersonHomePage,
];
