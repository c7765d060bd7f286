import { useCallback, useRef, useState } from 'react';

import { useClosePage, usePageParams } from '../../navigation/navigation';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { EmptyListWidget } from '../../widget/EmptyListWidget';
import { usePagedList } from '../../widget/list/usePagedList';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { openListedProduct } from '../../navigation/openProductPage';
import { ProductGridList } from '../gridview/ProductGridList';
import { useSearchGridLayout } from '../gridview/useGridLayouts';
import { SearchInputBar } from './SearchInputBar';
import { SEARCH_EMPTY_TEXT, searchPage } from './searchPaging';
import { SortBar } from './SortBar';
import { sortAfterTap, SortCode, type SortButton } from './sortCodes';

/** The products matching a word, in a paged grid under the search field and the sort bar. */
export function SearchResultPage() {
  const { keyword: initial } = usePageParams<'SearchResultPage'>();
  const close = useClosePage();
  const [text, setText] = useState(initial);
  // The word the shown list was asked with: further pages and sorts keep it until another
  // word is submitted (the X empties the field only).
  const keyword = useRef(initial);
  const [sort, setSort] = useState<SortCode>(SortCode.overall);
  const fetchPage = useCallback((page: number) => searchPage(sort, keyword.current, page), [sort]);
  // A change of sort starts the list again from page 1.
  const paging = usePagedList({ fetchPage, deps: [sort] });
  const layout = useSearchGridLayout();
  const { reload } = paging;

  const tapSort = useCallback(
    (button: SortButton) => {
      const next = sortAfterTap(sort, button);
      if (next === null) return;
      setSort(next);
    },
    [sort],
  );
  const submit = useCallback(
    (word: string) => {
      keyword.current = word;
      void ZCacheManager.instance.saveSearchKeys(word).catch(() => undefined);
      reload();
    },
    [reload],
  );
  const clear = useCallback(() => setText(''), []);

  return (
    <PageScaffold backgroundColor={AppColors.white} testID="page-SearchResultPage">
      <SearchInputBar
        value={text}
        onChangeText={setText}
        onSubmit={submit}
        onClear={clear}
        onBack={() => close()}
      />
      <SortBar sort={sort} onTap={tapSort} />
      <ProductGridList
        paging={paging}
        layout={layout}
        onPressProduct={openListedProduct}
        emptyView={
          <EmptyListWidget
            imagePath="assets/images/icon_empty_search.png"
            message={SEARCH_EMPTY_TEXT}
          />
        }
      />
    </PageScaffold>
  );
}
