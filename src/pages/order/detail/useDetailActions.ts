import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo } from 'react';

import type { Order, OrderItem } from '../../../http/model/order';
import type { RefundOrder } from '../../../http/model/refund';
import { RestClient } from '../../../http/restClient';
import { pushPage } from '../../../navigation/navigation';
import { openProductPage } from '../../../navigation/openProductPage';
import { DialogUtils } from '../../../util/dialogUtils';
import { errorText } from '../../../util/errorText';
import { ToolUtils } from '../../../util/toolUtils';
import { openCustomerService } from '../../product/productActions';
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
      pushPage('OrderPayResultAnimationPage', { orderSn: sn, isAssist }).then(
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
        DialogUtils.show(
          '取消',
          '确定',
          () =>
            request('cancelling the order', async () => {
              await RestClient.instance.orderCancle(sn);
              if (!isOpen()) return;
              ToolUtils.showCenterToast('订单取消成功！');
              change({ status: 4 });
            }),
          '提示',
          { content: '是否确认取消订单？' },
        ),
      confirmReceipt: () =>
        DialogUtils.show(
          '取消',
          '确认',
          () =>
            request('confirming receipt', async () => {
              await RestClient.instance.confirmOrder(sn);
              if (isOpen()) change({ status: 3 });
            }),
          '提示',
          { content: '操作不可撤销，请先确认是否收到货品？' },
        ),
      remove: () =>
        DialogUtils.show(
          '取消',
          '确定',
          () =>
            request('deleting the order', async () => {
              await RestClient.instance.orderDelete(sn);
              if (!isOpen()) return;
              ToolUtils.showCenterToast('订单删除成功！');
              closeWithSuccess();
            }),
          '提示',
          { content: '订单删除不可恢复，是否确认删除？' },
        ),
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
