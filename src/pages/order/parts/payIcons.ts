import type { ImageSourcePropType } from 'react-native';

import { PayType } from '../../../payment';

/** The pictures of the ways to pay, by pay type, and the UnionPay mark of Apple Pay. */
export const PAY_ICONS: Readonly<Record<number, ImageSourcePropType>> = {
  [PayType.alipay]: require('../../../../assets/images/alipay.png'),
  [PayType.wechat]: require('../../../../assets/images/wechatpay.png'),
  [PayType.applePay]: require('../../../../assets/images/applepay.png'),
};

export const UNIONPAY_MARK: ImageSourcePropType = require('../../../../assets/images/unionpay.png');
