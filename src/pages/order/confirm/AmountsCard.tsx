import { View } from 'react-native';

import type { AmountInfo } from '../../../http/model/orderPreview';
import { TmTextStyle } from '../../../tmfont';
import { formatYuan, type MoneyAmount } from '../../../util/money';
import { w } from '../../../util/screenUtil';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { CardTitle, IndentedLine, OrderCard } from '../parts/OrderCard';

const useStyles = makeStyles(() => ({
  rows: { paddingHorizontal: w(30), paddingVertical: w(20), gap: w(16) },
  row: { flexDirection: 'row', alignItems: 'baseline' },
}));

/** An amount as the backend wrote it, behind "¥"; nothing for an absent one. */
export const yuanAsSent = (amount: MoneyAmount | undefined): string =>
  amount === undefined ? '' : formatYuan(amount, '¥');

function AmountRow({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  const s = useStyles();
  return (
    <View style={s.row}>
      <TmText style={TmTextStyle.orderInfo}>{label}</TmText>
      <TmText style={TmTextStyle.orderInfoPrice} testID={testID}>
        {amount}
      </TmText>
    </View>
  );
}

/** "订单信息": the order total and the amount to pay. */
export function AmountsCard({ amountInfo }: { amountInfo: AmountInfo | undefined }) {
  const s = useStyles();
  return (
    <OrderCard testID="confirm-amounts">
      <CardTitle title="订单信息" />
      <IndentedLine />
      <View style={s.rows}>
        <AmountRow
          label="订单总额："
          amount={yuanAsSent(amountInfo?.total)}
          testID="confirm-total"
        />
        <AmountRow
          label="实付金额："
          amount={yuanAsSent(amountInfo?.payment)}
          testID="confirm-payment"
        />
      </View>
    </OrderCard>
  );
}
