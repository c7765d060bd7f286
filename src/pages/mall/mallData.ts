import type { MallCategory } from '../../http/model/catalogue';
import type { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { moreAfterFullPage, type PageOutcome } from '../../widget/list/paging';

/** Products per page of a category; the endpoint asks for this many. */
export const MALL_PAGE_SIZE = 15;

export async function subCategories(parentId: number): Promise<readonly MallCategory[]> {
  const { data } = await RestClient.instance.mallCategory(parentId);
  return data ?? [];
}

/**
 * One page of a category's products. Without a category there is nothing to ask for: the list
 * stays empty until the chips it depends on have arrived.
 */
export async function categoryProductPage(
  category: number | undefined,
  pageNum: number,
): Promise<PageOutcome<Product>> {
  if (category === undefined) return { items: [], hasMore: false };
  const { data } = await RestClient.instance.mallCategoryProducts(category, pageNum);
  const items = data?.list ?? [];
  return { items, hasMore: moreAfterFullPage(items.length, MALL_PAGE_SIZE) };
}
