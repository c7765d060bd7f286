import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useClosePage, usePageParams } from '../../navigation/navigation';
import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { SingleChoicePicker } from '../../widget/picker/SingleChoicePicker';
import { TmText } from '../../widget/TmText';
import { OrderItemsCard } from './items/OrderItemsCard';
import { RefundAmountCard, RefundFieldsCard, RefundReasonCard } from './refund/RefundCards';
import { useRefundForm } from './refund/useRefundForm';

/**
 * A refund of a paid order ("仅退款"): a new application ("退款申请"), or the order's existing one
 * changed and sent again ("退款详情"). Closes with "" once the backend has taken it. The backend
 * offers no way to cancel an application, so none is offered here.
 */
export function OrderRefund() {
  const { order, refundOrder } = usePageParams<'OrderRefund'>();
  const close = useClosePage();
  const form = useRefundForm(order, refundOrder);
  const [picking, setPicking] = useState(false);
  const existing = refundOrder !== undefined && refundOrder !== null;
  const descriptions = form.reasons.map((r) => r.description ?? '');

  return (
    <PageScaffold
      appBar={{ title: existing ? '退款详情' : '退款申请', backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      bottomBar={
        <Pressable
          onPress={() => form.save(() => close(''))}
          style={[styles.save, { height: w(88) }]}
          accessibilityRole="button"
          testID="refund-save"
        >
          <TmText style={[styles.saveText, { fontSize: sp(32) }]}>
            {existing ? '保存修改' : '提交'}
          </TmText>
        </Pressable>
      }
      testID="page-OrderRefund"
    >
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.fill}>
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.blocks}>
          <OrderItemsCard
            items={order.orderItemList}
            picture={160}
            nameLines={3}
            attributes="none"
          />
          <RefundReasonCard
            reason={descriptions[form.reasonIndex] ?? ''}
            onPick={() => setPicking(true)}
          />
          <RefundAmountCard payAmount={order.payAmount} />
          <RefundFieldsCard
            phone={form.phone}
            explanation={form.explanation}
            onPhone={form.setPhone}
            onExplanation={form.setExplanation}
          />
        </Pressable>
      </ScrollView>
      <SingleChoicePicker
        visible={picking}
        choices={descriptions}
        selected={form.reasonIndex}
        onCancel={() => setPicking(false)}
        onConfirm={(_text, index) => {
          setPicking(false);
          form.pickReason(index);
        }}
        testID="refund-reason-picker"
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blocks: { paddingBottom: 10 },
  save: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.appRed },
  saveText: { color: AppColors.white },
});
