import type { ImageSourcePropType } from 'react-native';

import type { S } from '../../../generated/l10n';
import type { OrderBadgeSummary } from '../../../http/model/member';

/** One shortcut of the order band: its label, icon, badge count and the order tab it opens. */
export interface OrderShortcut {
  label: string;
  icon: ImageSourcePropType;
  /** The summary's count on its badge; none for "全部订单". */
  count?: keyof Omit<OrderBadgeSummary, 'ordersAfterSales'>;
  tabIndex: number;
}

export const ORDER_SHORTCUTS: readonly OrderShortcut[] = [
  {
    label: '待付款',
    icon: require('../../../../assets/images/person_order_unpaid.png'),
    count: 'ordersUnpaid',
    tabIndex: 1,
  },
  {
    label: '待发货',
    icon: require('../../../../assets/images/person_order_undispatched.png'),
    count: 'ordersUnshipped',
    tabIndex: 2,
  },
  {
    label: '待收货',
    icon: require('../../../../assets/images/person_order_dispatched.png'),
    count: 'ordersUnconfirmed',
    tabIndex: 3,
  },
  {
    label: '全部订单',
    icon: require('../../../../assets/images/person_order_all.png'),
    tabIndex: 0,
  },
];

/**
 * The text on a shortcut's badge, or null for no badge: a count that is there and not 0. Before
 * the summary arrives, or when it lacks the count, no badge shows.
 */
export function shortcutBadge(
  summary: OrderBadgeSummary | undefined,
  shortcut: OrderShortcut,
): string | null {
  if (shortcut.count === undefined || summary === undefined) return null;
  const count = summary[shortcut.count];
  return count === undefined || count === 0 ? null : String(count);
}

/** What a menu row does when touched. */
export type MenuAction = { kind: 'route'; url: string } | { kind: 'chat' } | { kind: 'settings' };

export interface MenuRow {
  title: string;
  icon: ImageSourcePropType;
  action: MenuAction;
}

/** The six rows under the order band, titled in the app's language of the moment. */
export function menuRows(texts: S): MenuRow[] {
  return [
    {
      title: texts.Person_Assist_Title,
      icon: require('../../../../assets/images/me_assistant_icon.png'),
      action: { kind: 'route', url: 'app://assistPage' },
    },
    {
      title: texts.Person_Member_Title,
      icon: require('../../../../assets/images/me_friend_icon.png'),
      action: { kind: 'route', url: 'app://teamPage' },
    },
    {
      title: texts.Person_Address_Title,
      icon: require('../../../../assets/images/me_address_icon.png'),
      action: { kind: 'route', url: 'app://addressPage' },
    },
    {
      title: texts.Person_OnlineServer_Title,
      icon: require('../../../../assets/images/me_server_icon.png'),
      action: { kind: 'chat' },
    },
    {
      title: texts.Person_Setting_Title,
      icon: require('../../../../assets/images/me_setting_icon.png'),
      action: { kind: 'settings' },
    },
    {
      title: texts.Person_About_Title,
      icon: require('../../../../assets/images/me_aboutus_icon.png'),
      action: { kind: 'route', url: 'app://aboutPage' },
    },
  ];
}

/** The row that carries the unread chat count. */
export const CHAT_ROW = 3;
