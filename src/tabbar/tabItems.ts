import type { ImageSourcePropType } from 'react-native';

import { MyRouter } from '../router';

export interface TabIcons {
  normal: ImageSourcePropType;
  selected: ImageSourcePropType;
}

/** The tab pictures, in tab order: home, mall, cart, me. */
export const TAB_ICONS: readonly TabIcons[] = [
  {
    normal: require('../../assets/images/tab_home_default.png'),
    selected: require('../../assets/images/tab_home_selected.png'),
  },
  {
    normal: require('../../assets/images/tab_mall_default.png'),
    selected: require('../../assets/images/tab_mall_selected.png'),
  },
  {
    normal: require('../../assets/images/tab_cart_default.png'),
    selected: require('../../assets/images/tab_cart_selected.png'),
  },
  {
    normal: require('../../assets/images/tab_personal_default.png'),
    selected: require('../../assets/images/tab_personal_selected.png'),
  },
];

/** The four tab labels in tab order. */
export function navTitles(): string[] {
  return [MyRouter.homeTitle, MyRouter.mallTitle, MyRouter.cartTitle, MyRouter.meTitle];
}

/** The cart and me tabs need a signed-in member. */
export function needsMember(index: number): boolean {
  return index === 2 || index === 3;
}
