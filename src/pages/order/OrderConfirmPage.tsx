import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Items } from '../../http/model/orderPreview';
import { usePageParams } from '../../navigation/navigation';
import { openProductPage } from '../../navigation/openProductPage';
import { usePayChoices } from '../../payment';
import { errorText } from '../../util/errorText';
import { ToolUtils } from '../../util/toolUtils';
import { AppColors } from '../../widget/appColors';
import { AddressCard } from './confirm/AddressCard';
import { AmountsCard, yuanAsSent } from './confirm/AmountsCard';
import { chooseAddress } from './confirm/chooseAddress';
import { flowOf } from './confirm/confirmFlow';
import { PayNowBar } from './confirm/PayNowBar';
import { PaySheet } from './confirm/PaySheet';
import { PreviewLines } from './confirm/PreviewLines';
import { useCheckout, usePaySheet } from './confirm/useCheckout';
import { useOrderPreview } from './confirm/useOrderPreview';
import { CollapsingOrderFrame } from './parts/CollapsingOrderFrame';
import { OrderStatusHeader } from './parts/OrderStatusHeader';
import { usePageClosing } from './parts/usePageClosing';

const UNPAID = require('../../../assets/images/order_unpaid.png');

export const NO_ADDRESS_TOAST = '收货地址不能为空！';

/**
 * "确认订单": the preview of the cart's chosen lines, a gift pack or one product's SKU, the
 * delivery address, the amounts and the pay sheet. Closes with "success" when the payment result
 * page it opened closes with "success".
 */
export function OrderConfirmPage() {
  const params = usePageParams<'OrderConfirmPage'>();
  const closing = usePageClosing();
  const { preview, address, loaded, payEnabled, pickAddress } = useOrderPreview(params, closing);
  const sheet = usePaySheet();
  const { os, choices } = usePayChoices();
  const { pay, placedAddress, addressLocked } = useCheckout(
    params,
    preview,
    address,
    sheet.payIndex,
    closing,
  );

  const onChooseAddress = useCallback(() => {
    chooseAddress().then(
      (chosen) => {
        if (chosen && closing.isOpen()) pickAddress(chosen);
      },
      (e: unknown) => console.log('address choice failed', errorText(e)),
    );
  }, [closing, pickAddress]);

  const onLine = useCallback(
    (item: Items) => {
      if (flowOf(params) !== 'cart') {
        closing.close();
      } else {
        openProductPage(item);
      }
    },
    [params, closing],
  );

  const onPayNow = useCallback(() => {
    if (!address) ToolUtils.showCenterToast(NO_ADDRESS_TOAST);
    else sheet.setVisible(true);
  }, [address, sheet]);

  const onConfirm = useCallback(() => {
    sheet.setVisible(false);
    void pay();
  }, [sheet, pay]);

  return (
    <CollapsingOrderFrame
      appBar={{ title: '确认订单', onBack: () => closing.close() }}
      header={
        loaded && (
          <OrderStatusHeader title="待支付" subtitle="支付成功后，我们将尽快发货" icon={UNPAID} />
        )
      }
      bottomBar={<PayNowBar enabled={payEnabled} onPress={onPayNow} />}
      testID="order-confirm-page"
    >
      {!loaded || !preview ? (
        <View style={styles.loading} testID="confirm-loading">
          <ActivityIndicator color={AppColors.appRed} />
        </View>
      ) : (
        <>
          <AddressCard
            address={placedAddress ?? address}
            onChoose={addressLocked ? undefined : onChooseAddress}
          />
          <PreviewLines items={preview.items ?? []} onTap={onLine} />
          <AmountsCard amountInfo={preview.amountInfo} />
        </>
      )}
      <PaySheet
        visible={sheet.visible}
        os={os}
        choices={choices}
        payIndex={sheet.payIndex}
        total={yuanAsSent(preview?.amountInfo?.total)}
        onPick={sheet.setPayIndex}
        onClose={() => sheet.setVisible(false)}
        onConfirm={onConfirm}
      />
    </CollapsingOrderFrame>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 40, alignItems: 'center' },
});
