import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';

import type { Order, OrderItem } from '../../../http/model/order';
import { OrderStatus } from '../../../http/model/orderStatus';
import type { RefundOrder } from '../../../http/model/refund';
import { RestClient } from '../../../http/restClient';
import { pushPage, pushPageFromCode } from '../../../navigation/navigation';
import { openProductPage } from '../../../navigation/openProductPage';
import { DialogUtils } from '../../../util/dialogUtils';
import { errorText } from '../../../util/errorText';
import { ToolUtils } from '../../../util/toolUtils';
import { openCustomerService } from '../../product/productActions';
import { cancelOrder, deleteOrder } from '../commands/orderCommands';
import { sendOneAtATime, type OneAtATime } from '../../../concurrency/oneAtATime';

export const COPIED = '复制成功！';
export const COPY_FAILED = '复制失败';

/** The toast comes once the text is on the clipboard; a copy that failed says so. */
export async function copyText(text: string): Promise<void> {
  let copied = false;
  try {
    copied = (await Clipboard.setStringAsync(text)) !== false;
  } catch (e) {
    console.log('copy failed', errorText(e));
  }
  ToolUtils.showCenterToast(copied ? COPIED : COPY_FAILED);
}

interface DetailControl {
  /** The number the page loaded its order by. */
  orderSn: string;
  order: Order | undefined;
  refund: RefundOrder | undefined;
  change: (fields: Partial<Order>) => void;
  /** Closes the page with "success", once. */
  closeWithSuccess: () => void;
  /** Whether the page is still open. */
  isOpen: () => boolean;
  /** Draws the page again (the refund page has closed). */
  redraw: () => void;
}

/** What the detail page's buttons, rows and icons do with its order. */
export function useDetailActions(guard: OneAtATime, control: DetailControl) {
  const { orderSn: sn, order, refund, change, closeWithSuccess, isOpen, redraw } = control;

  const request = useCallback(
    (what: string, send: () => Promise<void>) => sendOneAtATime(guard, what, send),
    [guard],
  );

  const openResult = useCallback(
    (isAssist: boolean) => {
      pushPageFromCode('OrderPayResultAnimationPage', { orderSn: sn, isAssist }).then(
        (result) => {
          if (result === 'success') closeWithSuccess();
        },
        (e: unknown) => console.log('payment result failed', errorText(e)),
      );
    },
    [closeWithSuccess, sn],
  );

  return useMemo(
    () => ({
      cancel: () =>
        cancelOrder(sn, {
          page: 'detail',
          guard,
          isOpen,
          done: () => change({ status: OrderStatus.orderStatusClosed }),
        }),
      confirmReceipt: () =>
        DialogUtils.show(
          '取消',
          '确认',
          () =>
            request('confirming receipt', async () => {
              await RestClient.instance.confirmOrder(sn);
              if (isOpen()) change({ status: OrderStatus.orderStatusCompleted });
            }),
          '提示',
          { content: '操作不可撤销，请先确认是否收到货品？' },
        ),
      remove: () => deleteOrder(sn, { page: 'detail', guard, isOpen, done: closeWithSuccess }),
      refund: () => {
        if (!order) return;
        pushPage('OrderRefund', { order, refundOrder: refund ?? null }).then(
          () => isOpen() && redraw(),
          (e: unknown) => console.log('refund page failed', errorText(e)),
        );
      },
      /** The persons the order helps. */
      assistance: () => openResult(true),
      /** The payment result after a payment of this page. */
      paid: () => openResult(false),
      copy: (text: string | undefined) => void copyText(text ?? ''),
      openProduct: (item: OrderItem) => openProductPage(item),
      customerService: () => openCustomerService(order?.shop, guard),
    }),
    [change, closeWithSuccess, guard, isOpen, openResult, order, redraw, refund, request, sn],
  );
}
