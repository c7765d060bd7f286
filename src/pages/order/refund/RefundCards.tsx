import { View } from 'react-native';

import type { NumberAsCame } from '../../../codec/numberAsCame';
import { S } from '../../../generated/l10n';
import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { FormFieldRow, titleLabels } from '../../../widget/form/FormFieldRow';
import { ValueListCell } from '../../../widget/listCells';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import { IndentedLine, OrderCard } from '../parts/OrderCard';
import { amountText } from '../items/orderTexts';

/** "服务类型" (always "仅退款") and "退款原因", whose row opens the picker. */
export function RefundReasonCard({ reason, onPick }: { reason: string; onPick: () => void }) {
  return (
    <OrderCard testID="refund-reason-card">
      <ValueListCell title="服务类型" value="仅退款" />
      <IndentedLine />
      <View testID="refund-reason">
        <ValueListCell title="退款原因" value={reason} onTap={onPick} />
      </View>
    </OrderCard>
  );
}

/** The amount refunded: what the member paid. */
export function RefundAmountCard({ payAmount }: { payAmount: number | NumberAsCame | undefined }) {
  const s = useStyles();
  const amount = amountText(payAmount, '¥');
  return (
    <OrderCard>
      <View style={s.amountRow}>
        <TmText style={s.label}>退款金额 </TmText>
        <TmText style={s.amount} testID="refund-amount">
          {` ${amount}`}
        </TmText>
      </View>
    </OrderCard>
  );
}

/** The contact number and the optional explanation. */
export function RefundFieldsCard({
  phone,
  explanation,
  onPhone,
  onExplanation,
}: {
  phone: string;
  explanation: string;
  onPhone: (text: string) => void;
  onExplanation: (text: string) => void;
}) {
  const labels = titleLabels(w(150));
  return (
    <OrderCard>
      <FormFieldRow
        label="手机号码"
        {...labels}
        value={phone}
        onChangeText={onPhone}
        keyboardType="phone-pad"
        placeholder={S.current.TextField_Phone_PlaceHolder}
        testID="refund-phone"
      />
      <FormFieldRow
        label="退款说明"
        {...labels}
        value={explanation}
        onChangeText={onExplanation}
        placeholder="【选填】字数200字内"
        testID="refund-explanation"
      />
    </OrderCard>
  );
}

const useStyles = makeStyles(() => ({
  amountRow: {
    height: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(30),
  },
  label: { fontSize: sp(30), color: AppColors.black87 },
  amount: { fontSize: sp(30), color: AppColors.appRed },
}));
