import { View } from 'react-native';

import type { Order } from '../../../http/model/order';
import { TmTextStyle } from '../../../tmfont';
import { w } from '../../../util/screenUtil';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { OrderCard } from '../parts/OrderCard';
import { deliveryAddressText, textOrDash } from '../items/orderTexts';

/** Where the order goes, and to whom. */
export function DetailAddressCard({ order }: { order: Order }) {
  const s = useStyles();
  const style = TmTextStyle.orderAddress;
  return (
    <OrderCard testID="detail-address">
      <View style={s.box}>
        <TmText style={style}>{`地址：${deliveryAddressText(order)}`}</TmText>
        <TmText style={[style, s.gap]}>{`收件人：${textOrDash(order.receiverName)}`}</TmText>
        <TmText style={[style, s.gap]}>{`联系电话：${textOrDash(order.receiverPhone)}`}</TmText>
      </View>
    </OrderCard>
  );
}

const useStyles = makeStyles(() => ({
  box: { paddingHorizontal: w(30), paddingVertical: w(26) },
  gap: { marginTop: w(14) },
}));
