import type { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { moreAfterExactPage, type PageOutcome } from '../../widget/list/paging';
import type { SortCode } from './sortCodes';

/** Products a page of the search asks for. */
export const SEARCH_PAGE_SIZE = 15;

export const SEARCH_EMPTY_TEXT = '没有找到相关商品';

/**
 * One page of a search. The search ends at the first page that holds other than exactly 15
 * products, or that comes without a list.
 */
export async function searchPage(
  sort: SortCode,
  keyword: string,
  pageNum: number,
): Promise<PageOutcome<Product>> {
  const { data } = await RestClient.instance.searchData(sort, keyword, pageNum);
  const items = data?.list ?? [];
  return { items, hasMore: moreAfterExactPage(items.length, SEARCH_PAGE_SIZE) };
}
