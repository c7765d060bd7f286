import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import type { Order } from '../../http/model/order';
import { usePageParams } from '../../navigation/navigation';
import type { PayOutcome } from '../../payment';
import { DialogUtils } from '../../util/dialogUtils';
import { eventBus, PopEvent } from '../../util/eventBus';
import { AppColors } from '../../widget/appColors';
import { LoadingView } from '../../widget/load/LoadView';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { DetailAddressCard } from './detail/DetailAddressCard';
import { DetailFooter } from './detail/DetailFooter';
import { DetailInfoCard } from './detail/DetailInfoCard';
import { DetailPayTypes } from './detail/DetailPayTypes';
import { ServiceRow } from './detail/ServiceRow';
import { useDetailActions } from './detail/useDetailActions';
import { useDetailPayment } from './detail/useDetailPayment';
import { PAYMENT_CHECKING, usePaymentCheck } from './detail/usePaymentCheck';
import { useOrderDetail } from './detail/useOrderDetail';
import { useOneAtATime } from '../../concurrency/oneAtATime';
import { startsPaymentAtOnce } from './guards/payGuards';
import { OrderItemsCard } from './items/OrderItemsCard';
import { CollapsingOrderFrame } from './parts/CollapsingOrderFrame';
import { OrderCard } from './parts/OrderCard';
import { OrderStatusHeader } from './parts/OrderStatusHeader';
import { STATUS_ICONS } from './parts/statusIcons';
import { usePageClosing } from './parts/usePageClosing';
import {
  detailFooterOf,
  detailHeaderOf,
  offersPayment,
  type FooterAction,
} from './status/orderStatusTables';

/** What the detail page shows until its order has come. */
const DETAIL_LOADING_TEXT = 'loading...';

/**
 * "订单详情": one order, always loaded afresh, with its state (or its refund's) under the bar and
 * what the member can do with it in the footer. Closes with "success" from its back arrow, after
 * a delete, or once a payment of its own has gone through; the system back closes it without.
 */
export function OrderDetailPage() {
  const {
    order: given,
    orderSn: givenSn,
    payNow,
    paymentPending,
  } = usePageParams<'OrderDetailPage'>();
  const sn = given?.orderSn ?? givenSn ?? '';
  const closing = usePageClosing();
  // A payment waits on the member in another app: it holds on its own, not the page's actions.
  const guard = useOneAtATime();
  const paymentGuard = useOneAtATime();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const closeWithSuccess = useCallback(() => closing.close('success'), [closing]);

  // Payment at once starts from the loaded order, before the payment hook below exists.
  const payRef = useRef<(order: Order) => void>(() => undefined);
  const detail = useOrderDetail(sn, Boolean(given), (loaded) => {
    if (!startsPaymentAtOnce(payNow, loaded.status)) return false;
    payRef.current(loaded);
    return true;
  });
  const { order, refund, change, reload } = detail;

  const actions = useDetailActions(guard, {
    orderSn: sn,
    order,
    refund,
    change,
    closeWithSuccess,
    isOpen: closing.isOpen,
    redraw,
  });

  const { checking, start: startCheck } = usePaymentCheck(order, reload, paymentPending === true);

  // The backend, not the app, says what a payment changed: a success was asked of it (the page
  // shows the order it answered), a payment still being processed is asked again a few times.
  const onOutcome = useCallback(
    (outcome: PayOutcome) => {
      if (outcome.kind === 'pending') startCheck();
      if (outcome.kind === 'success') actions.paid();
    },
    [actions, startCheck],
  );
  const payment = useDetailPayment(paymentGuard, reload, onOutcome);
  useLayoutEffect(() => {
    payRef.current = payment.pay;
  });

  // The payment result page fires this as it goes: the order has been paid, this page is done.
  useEffect(() => {
    const subscription = eventBus.on(PopEvent, closeWithSuccess);
    return () => subscription.cancel();
  }, [closeWithSuccess]);

  const onAction = useCallback(
    (action: FooterAction) => {
      if (!order) return;
      // The money of a payment still being processed may yet arrive: the member decides.
      const askedFirst = (run: () => void) =>
        checking
          ? DialogUtils.show('取消', '确定', run, '提示', { content: PAYMENT_CHECKING })
          : run();
      switch (action) {
        case 'cancel':
          return askedFirst(actions.cancel);
        case 'pay':
          return askedFirst(() => payment.pay(order));
        case 'refund':
          return actions.refund();
        case 'confirm':
          return actions.confirmReceipt();
        case 'delete':
          return actions.remove();
      }
    },
    [actions, checking, order, payment],
  );

  // Until the order has come (and when it never does) the bar stays, with its way back.
  if (!order) {
    return (
      <PageScaffold
        appBar={{
          title: '订单详情',
          backArrow: 'white',
          backgroundColor: AppColors.appRed,
          onBack: () => closing.close(),
        }}
        testID="page-OrderDetailPage"
      >
        <LoadingView text={DETAIL_LOADING_TEXT} turning={detail.asking} />
      </PageScaffold>
    );
  }

  const header = detailHeaderOf(order.status, refund?.status);
  return (
    <CollapsingOrderFrame
      appBar={{ title: '订单详情', backArrow: 'white', onBack: closeWithSuccess }}
      header={
        <OrderStatusHeader
          title={header.title}
          subtitle={header.subtitle}
          icon={STATUS_ICONS[header.icon]}
        />
      }
      bottomBar={
        <DetailFooter
          footer={detailFooterOf(order.status, refund !== undefined)}
          onAction={onAction}
          onAssistance={actions.assistance}
        />
      }
      testID="page-OrderDetailPage"
    >
      <DetailAddressCard order={order} />
      <OrderItemsCard
        items={order.orderItemList}
        picture={190}
        nameLines={3}
        attributes="always"
        onTap={actions.openProduct}
      />
      <DetailInfoCard order={order} onCopy={actions.copy} />
      <OrderCard testID="detail-other">
        {offersPayment(order.status) && (
          <DetailPayTypes
            choices={payment.choices}
            payType={order.payType}
            onPick={(payType) => change({ payType })}
          />
        )}
        <ServiceRow onTap={actions.customerService} />
      </OrderCard>
    </CollapsingOrderFrame>
  );
}
