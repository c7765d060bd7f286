import type { Order } from '../../../http/model/order';
import { RestClient } from '../../../http/restClient';
import { moreBeforeLastPage, type PageOutcome } from '../../../widget/list/paging';
import { LoadingOverlay } from '../../../widget/loading/loadingOverlay';

/**
 * One page of a tab's orders under the overlay "加载中". The list goes on while the reply's
 * page is before the last page it counts. A failed request has been reported (and the overlay
 * closed) by the reply check; it rejects, so the same page is asked again next time.
 */
export async function orderListPage(pageNum: number, status: number): Promise<PageOutcome<Order>> {
  LoadingOverlay.show('加载中');
  const reply = await RestClient.instance.orderList(pageNum, status);
  await LoadingOverlay.dismiss();
  return {
    items: reply.data?.list ?? [],
    hasMore: moreBeforeLastPage(reply.data?.pageNum, reply.data?.totalPage),
  };
}
