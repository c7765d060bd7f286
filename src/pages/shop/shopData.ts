import type { Product } from '../../http/model/product';
import type { Shop } from '../../http/model/shop';
import { RestClient } from '../../http/restClient';
import { moreAfterExactPage, type PageOutcome } from '../../widget/list/paging';

/** Products per page of a shop; the endpoint asks for this many. */
export const SHOP_PAGE_SIZE = 15;

/** What the shop's products are asked with: the sort code and the search word. */
export interface ShopQuery {
  sort: number;
  word: string;
}

/**
 * One page of a shop's products. A page of exactly 15 may have a further one; any other page,
 * and a reply without a list, ends the list.
 */
export async function shopProductPage(
  shopSn: string,
  query: ShopQuery,
  pageNum: number,
): Promise<PageOutcome<Product>> {
  const { data } = await RestClient.instance.shopProducts(query.word, pageNum, shopSn, query.sort);
  const list = data?.list;
  return {
    items: list ?? [],
    hasMore: list !== undefined && moreAfterExactPage(list.length, SHOP_PAGE_SIZE),
  };
}

export async function shopDetail(shopSn: string): Promise<Shop | undefined> {
  return (await RestClient.instance.shopDetail(shopSn)).data;
}
