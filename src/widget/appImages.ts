import type { ImageSourcePropType } from 'react-native';

/**
 * The app's own pictures by their asset path, so widgets can take a path as data. The bundler
 * needs each one required by name.
 */
const IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/splash_image.png': require('../../assets/images/splash_image.png'),
  'assets/images/icon.png': require('../../assets/images/icon.png'),
  'assets/images/arrow_right_lightGray.png': require('../../assets/images/arrow_right_lightGray.png'),
  'assets/images/mall_cart_white.png': require('../../assets/images/mall_cart_white.png'),
  'assets/images/search_gray.png': require('../../assets/images/search_gray.png'),
  'assets/images/product_banner_default.png': require('../../assets/images/product_banner_default.png'),
  'assets/images/product_banner_default2.png': require('../../assets/images/product_banner_default2.png'),
  'assets/images/icon_share_wechat.png': require('../../assets/images/icon_share_wechat.png'),
  'assets/images/icon_share_qq.png': require('../../assets/images/icon_share_qq.png'),
  'assets/images/icon_share_more.png': require('../../assets/images/icon_share_more.png'),
  'assets/images/tab_home_default.png': require('../../assets/images/tab_home_default.png'),
  'assets/images/tab_home_selected.png': require('../../assets/images/tab_home_selected.png'),
  'assets/images/tab_mall_default.png': require('../../assets/images/tab_mall_default.png'),
  'assets/images/tab_mall_selected.png': require('../../assets/images/tab_mall_selected.png'),
  'assets/images/tab_cart_default.png': require('../../assets/images/tab_cart_default.png'),
  'assets/images/tab_cart_selected.png': require('../../assets/images/tab_cart_selected.png'),
  'assets/images/tab_personal_default.png': require('../../assets/images/tab_personal_default.png'),
  'assets/images/tab_personal_selected.png': require('../../assets/images/tab_personal_selected.png'),
  'assets/images/icon_empty_search.png': require('../../assets/images/icon_empty_search.png'),
  // The district pictures, named by the app's district list.
  'assets/province/zhejiang.png': require('../../assets/images/province_zhejiang.png'),
  'assets/province/fujian.png': require('../../assets/images/province_fujian.png'),
  'assets/province/jiangsu.png': require('../../assets/images/province_jiangsu.png'),
  'assets/province/yunnan.png': require('../../assets/images/province_yunnan.png'),
  'assets/province/guizhou.png': require('../../assets/images/province_guizhou.png'),
  'assets/province/sichuan.png': require('../../assets/images/province_sichuan.png'),
};

/** A picture: an asset path of the app ("assets/images/…"), a web address or a loaded source. */
export type ImagePath = string | ImageSourcePropType;

/** The app's own picture at an asset path, or undefined when the app has none there. */
export function appImage(path: string): ImageSourcePropType | undefined {
  return IMAGES[path] ?? IMAGES[`assets/${path}`];
}

export function imageSource(path: ImagePath): ImageSourcePropType {
  if (typeof path !== 'string') return path;
  const asset = IMAGES[path] ?? IMAGES[`assets/${path}`];
  return asset ?? { uri: path };
}
