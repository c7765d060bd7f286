import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '../../../http/model/order';
import { sp, useScreenScale, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { SolidButton } from '../../../widget/buttons';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { OrderItemRow } from '../items/OrderItemRow';
import { listCardStatus } from '../status/orderStatusTables';

const DELETE_ICON = require('../../../../assets/images/order_list_delete.png');

export interface OrderCardActions {
  onOpen: (order: Order) => void;
  onPay: (order: Order) => void;
  onCancel: (order: Order) => void;
  onDelete: (order: Order) => void;
}

/** One order of the list: its number and state, its lines, and what can be done with it. */
export const OrderListCard = memo(function OrderListCard({
  order,
  actions,
}: {
  order: Order;
  actions: OrderCardActions;
}) {
  useScreenScale();
  const s = useStyles();
  const status = listCardStatus(order.status);
  const sn = order.orderSn ?? '';
  return (
    <Pressable
      style={s.card}
      onPress={() => actions.onOpen(order)}
      accessibilityRole="button"
      testID={`order-card-${sn}`}
    >
      <View style={s.header}>
        <TmText style={s.number} numberOfLines={1}>
          {`订单号：${sn}`}
        </TmText>
        <TmText style={s.status} testID="order-card-status">
          {status.text}
        </TmText>
        {status.deletable && (
          <Pressable
            onPress={() => actions.onDelete(order)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="删除订单"
            testID="order-card-delete"
          >
            <Image source={DELETE_ICON} style={s.deleteIcon} />
          </Pressable>
        )}
      </View>
      <View style={s.divider} />
      {(order.orderItemList ?? []).map((item, index) => (
        <View key={`${item.id ?? ''}#${index}`}>
          {index > 0 && <View style={s.divider} />}
          <OrderItemRow item={item} picture={180} nameLines={2} attributes="present" />
        </View>
      ))}
      {status.buttons.length > 0 && (
        <>
          <View style={s.divider} />
          <View style={s.buttons}>
            {status.buttons.map((button) => (
              <View key={button} style={s.button} testID={`order-card-${button}`}>
                <SolidButton
                  title={button === 'cancel' ? '取消订单' : '支付订单'}
                  textColor={AppColors.white}
                  fillColor={button === 'cancel' ? AppColors.grey : AppColors.appRed}
                  onTap={() => (button === 'cancel' ? actions.onCancel : actions.onPay)(order)}
                  width={w(150)}
                  height={w(56)}
                  fontSize={sp(24)}
                />
              </View>
            ))}
          </View>
        </>
      )}
    </Pressable>
  );
});

const useStyles = makeStyles(() => ({
  card: { backgroundColor: AppColors.white, marginTop: w(20) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: w(80),
    paddingHorizontal: w(24),
  },
  number: { flex: 1, fontSize: sp(26), color: AppColors.darkGrey },
  status: { fontSize: sp(26), color: AppColors.textGrey, marginStart: w(12) },
  deleteIcon: { width: 18, height: 18, marginStart: w(16) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: w(96),
    paddingHorizontal: w(24),
  },
  button: { marginStart: w(20) },
}));
