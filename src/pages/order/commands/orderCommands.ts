import { sendOneAtATime, type OneAtATime } from '../../../concurrency/oneAtATime';
import { RestClient } from '../../../http/restClient';
import { DialogUtils } from '../../../util/dialogUtils';
import { ToolUtils } from '../../../util/toolUtils';

/** The page that asks: the order list and the detail page word their dialogs a little apart. */
export type OrderCommandPage = 'detail' | 'list';

interface DialogWords {
  /** The button that keeps the order when cancelling. */
  keepOrder: string;
  /** The question before a delete. */
  deleteQuestion: string;
}

const WORDS: Readonly<Record<OrderCommandPage, DialogWords>> = {
  detail: { keepOrder: '取消', deleteQuestion: '订单删除不可恢复，是否确认删除？' },
  list: { keepOrder: '暂不', deleteQuestion: '订单删除后不可恢复，是否确认删除？' },
};

export interface OrderCommand {
  page: OrderCommandPage;
  /** The page's one-at-a-time hold. */
  guard: OneAtATime;
  /** Whether the page is still there; a reply to a page that has gone shows nothing. */
  isOpen: () => boolean;
  /** What the page does after the toast (the order changed or gone). */
  done: () => void;
}

/** Asks, then cancels the order; a failure is the request layer's to tell. */
export function cancelOrder(orderSn: string, { page, guard, isOpen, done }: OrderCommand): void {
  DialogUtils.show(
    WORDS[page].keepOrder,
    '确定',
    () =>
      sendOneAtATime(guard, 'cancelling the order', async () => {
        await RestClient.instance.orderCancle(orderSn);
        if (!isOpen()) return;
        ToolUtils.showCenterToast('订单取消成功！');
        done();
      }),
    '提示',
    { content: '是否确认取消订单？' },
  );
}

/** Asks, then deletes the order for good. */
export function deleteOrder(orderSn: string, { page, guard, isOpen, done }: OrderCommand): void {
  DialogUtils.show(
    '取消',
    '确定',
    () =>
      sendOneAtATime(guard, 'deleting the order', async () => {
        await RestClient.instance.orderDelete(orderSn);
        if (!isOpen()) return;
        ToolUtils.showCenterToast('订单删除成功！');
        done();
      }),
    '提示',
    { content: WORDS[page].deleteQuestion },
  );
}
