import { Image, Pressable, View } from 'react-native';

import type { Order } from '../../../http/model/order';
import { TmTextStyle } from '../../../tmfont';
import { w } from '../../../util/screenUtil';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { CardTitle, IndentedLine, OrderCard } from '../parts/OrderCard';
import { amountText, textOrDash } from '../items/orderTexts';
import { showsDelivery } from '../status/orderStatusTables';

const COPY_ICON = require('../../../../assets/images/icon_copy.png');

/** "订单信息": the order number, the amounts and, once shipped, the carrier and tracking number. */
export function DetailInfoCard({
  order,
  onCopy,
}: {
  order: Order;
  onCopy: (text: string | undefined) => void;
}) {
  return (
    <OrderCard testID="detail-info">
      <CardTitle title="订单信息" />
      <IndentedLine />
      <InfoRow
        label="订单编号："
        value={textOrDash(order.orderSn)}
        onCopy={() => onCopy(order.orderSn)}
        testID="detail-order-sn"
      />
      <InfoRow label="订单总额：" value={amountText(order.totalAmount, '¥')} price />
      <InfoRow label="实付金额：" value={amountText(order.payAmount, '¥')} price />
      {showsDelivery(order.status, order.deliverySn) && (
        <>
          <InfoRow label="物流公司：" value={textOrDash(order.deliveryCompany)} />
          <InfoRow
            label="物流单号："
            value={textOrDash(order.deliverySn)}
            onCopy={() => onCopy(order.deliverySn)}
            testID="detail-delivery-sn"
          />
        </>
      )}
    </OrderCard>
  );
}

function InfoRow({
  label,
  value,
  price = false,
  onCopy,
  testID,
}: {
  label: string;
  value: string;
  price?: boolean;
  onCopy?: () => void;
  testID?: string;
}) {
  const s = useStyles();
  return (
    <View style={s.row} testID={testID}>
      <View style={s.line}>
        <TmText style={TmTextStyle.orderInfo}>{label}</TmText>
        <TmText style={[price ? TmTextStyle.orderInfoPrice : TmTextStyle.orderInfo, s.value]}>
          {value}
        </TmText>
        {onCopy && (
          <Pressable
            onPress={onCopy}
            style={s.copyButton}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="复制"
            testID={testID && `${testID}-copy`}
          >
            <Image source={COPY_ICON} style={s.copy} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { minHeight: w(70), justifyContent: 'center', paddingHorizontal: w(30) },
  // Label and value share their baseline, as the confirmation's amount rows do.
  line: { flexDirection: 'row', alignItems: 'baseline' },
  value: { flexShrink: 1 },
  copyButton: { alignSelf: 'center' },
  copy: { width: 16, height: 16, marginStart: w(16) },
}));
