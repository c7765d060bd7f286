import type { ImageSourcePropType } from 'react-native';

import type { StatusIcon } from '../status/orderStatusTables';

/** The pictures of the order and refund states. */
export const STATUS_ICONS: Readonly<Record<StatusIcon, ImageSourcePropType>> = {
  order_unpaid: require('../../../../assets/images/order_unpaid.png'),
  order_undispatched: require('../../../../assets/images/order_undispatched.png'),
  order_dispatched: require('../../../../assets/images/order_dispatched.png'),
  order_completed: require('../../../../assets/images/order_completed.png'),
  order_closed: require('../../../../assets/images/order_closed.png'),
  order_refunding: require('../../../../assets/images/order_refunding.png'),
  order_refunded: require('../../../../assets/images/order_refunded.png'),
  order_refuned: require('../../../../assets/images/order_refuned.png'),
  order_refund_disagree: require('../../../../assets/images/order_refund_disagree.png'),
};
