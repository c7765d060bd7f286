import type { Product } from '../../http/model/product';
import { RestClient } from '../../http/restClient';
import { moreAfterExactPage, moreBeforeLastPage, type PageOutcome } from '../../widget/list/paging';

export const RECOMMENDED_TITLE = '热门推荐';
export const NEW_ARRIVALS_TITLE = '新品推荐';

/** Products a page of the recommended and new-arrival grids asks for. */
export const GRID_PAGE_SIZE = 15;

export interface ProductGridSource {
  fetchPage(pageNum: number): Promise<PageOutcome<Product>>;
  /** The empty view shows the empty-search picture (the two sections, not a district). */
  emptyPicture: boolean;
}

/**
 * Where a grid titled so gets its products: the two home sections by their titles, any other
 * title names a district, whose subject is the title followed by "站". A reply without data
 * ends the list.
 */
export function productGridSource(title: string): ProductGridSource {
  const client = () => RestClient.instance;
  const section =
    title === RECOMMENDED_TITLE
      ? (page: number) => client().recommendProducts(page, GRID_PAGE_SIZE)
      : title === NEW_ARRIVALS_TITLE
        ? (page: number) => client().newArrivalProducts(page, GRID_PAGE_SIZE)
        : undefined;
  if (section) {
    return {
      emptyPicture: true,
      async fetchPage(page) {
        const items = (await section(page)).data ?? [];
        return { items, hasMore: moreAfterExactPage(items.length, GRID_PAGE_SIZE) };
      },
    };
  }
  return {
    emptyPicture: false,
    async fetchPage(page) {
      const { data } = await client().districtProducts(`${title}站`, page);
      return {
        items: data?.list ?? [],
        hasMore: moreBeforeLastPage(data?.pageNum, data?.totalPage),
      };
    },
  };
}
