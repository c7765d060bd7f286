import { useCallback, useState } from 'react';

import { usePagedList } from '../../widget/list/usePagedList';
import { shopProductPage, type ShopQuery } from './shopData';
import { sortAfterTap, type SortCell } from './shopSort';

/**
 * The shop's products under the current sort and search word. Every sort change and every
 * search starts the list again from page 1, dropping the replies of what was asked before; each
 * load also asks for the shop's detail again (`onLoad`).
 */
export function useShopProducts(shopSn: string, onLoad: () => void) {
  const [query, setQuery] = useState<ShopQuery>({ sort: 0, word: '' });
  const fetchPage = useCallback(
    (pageNum: number) => {
      onLoad();
      return shopProductPage(shopSn, query, pageNum);
    },
    [onLoad, query, shopSn],
  );
  const paging = usePagedList({
    fetchPage,
    deps: [query],
    onEnded: null,
  });

  const sortBy = useCallback((cell: SortCell) => {
    setQuery((q) => {
      const sort = sortAfterTap(q.sort, cell);
      return sort === null ? q : { ...q, sort };
    });
  }, []);

  // A new query object even for the same word: searching again loads page 1 again.
  const search = useCallback((word: string) => setQuery((q) => ({ ...q, word })), []);

  return { paging, sort: query.sort, sortBy, search };
}
