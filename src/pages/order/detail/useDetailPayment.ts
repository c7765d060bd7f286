import { useCallback, useMemo } from 'react';

import type { Order } from '../../../http/model/order';
import {
  devicePayments,
  payExistingOrder,
  usePayChoices,
  usePaymentSession,
  type PayOutcome,
  type PaymentDevices,
} from '../../../payment';
import { errorText } from '../../../util/errorText';
import { ToolUtils } from '../../../util/toolUtils';
import type { OneAtATime } from '../../../concurrency/oneAtATime';
import { CHOOSE_PAY_TYPE, payChoiceOf } from '../guards/payGuards';

/**
 * The devices of one payment attempt: WeChat's request frees the page's hold once WeChat has
 * been opened (or refused to open), since its answer may never come; a later "去支付" then
 * starts a new attempt, which takes the place of the one still waiting.
 */
function releasingWechat(devices: PaymentDevices, release: () => void): PaymentDevices {
  const { wechat } = devices;
  return {
    ...devices,
    wechat: {
      ...wechat,
      pay: (request) => wechat.pay(request).finally(release),
    },
  };
}

/**
 * Paying an unpaid order again, without the loading overlay: the method of the order's pay type
 * when this phone offers it (else the member is asked to choose a row), one attempt at a time.
 * A success the SDK reports is asked of the backend through the page's `reload`. `onOutcome`
 * gets every outcome but none, while the page is open.
 */
export function useDetailPayment(
  guard: OneAtATime,
  reload: () => Promise<Order | undefined>,
  onOutcome: (outcome: PayOutcome) => void,
) {
  const session = usePaymentSession();
  const { os, choices } = usePayChoices();

  const pay = useCallback(
    (order: Order) => {
      if (payChoiceOf(order.payType, os) === undefined) {
        ToolUtils.showCenterToast(CHOOSE_PAY_TYPE);
        return;
      }
      guard
        .run(async (release) => {
          const devices = releasingWechat(devicePayments(), release);
          const outcome = await payExistingOrder(
            { id: order.id, payType: order.payType, orderSn: order.orderSn },
            { session, overlay: false, devices, askOrder: reload },
          );
          if (outcome.kind !== 'none' && !session.closed) onOutcome(outcome);
        })
        .catch((e: unknown) => console.log('payment failed', errorText(e)));
    },
    [guard, onOutcome, os, reload, session],
  );

  return useMemo(() => ({ pay, os, choices }), [pay, os, choices]);
}
