import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { createEndWatcher, type EndRule } from './endReach';
import { useBrowserPull } from './pullToReload';
import { createScrollRest, ScrollRestContext } from './scrollRest';
import type { PagedList as Paging } from './usePagedList';

export interface PagedListProps<T> {
  paging: Pick<Paging<T>, 'items' | 'loaded' | 'hasItems' | 'onEndReached' | 'reload'>;
  renderItem: ListRenderItem<T>;
  /**
   * A row's key. The backend may send one id twice, so keys made here add the row's place:
   * `rowKey(id, index)`.
   */
  keyExtractor: (item: T, index: number) => string;
  /** Where the list's end is reached (default: exactly at the end of its scroll extent). */
  endRule?: EndRule;
  numColumns?: number;
  /** Pull down to reload from page 1 (default true). */
  pullToReload?: boolean;
  header?: ReactElement | null;
  /** Below the rows, e.g. the end row of an ended list. */
  footer?: ReactElement | null;
  /** Shown in place of the list once a reply has left it empty. */
  emptyView?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: ViewStyle;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

/** A row key that stays unique when the backend repeats an id. */
export function rowKey(id: string | number | null | undefined, index: number): string {
  return `${id ?? ''}#${index}`;
}

/**
 * The app's paged list and grid, over FlashList: asks its paging for the next page on each
 * arrival at the end, reloads on a pull (in the browser too, whose refresh control is a plain
 * view), shows the empty view once a reply left it empty.
 */
export function PagedList<T>({
  paging,
  renderItem,
  keyExtractor,
  endRule = 'exact',
  numColumns,
  pullToReload = true,
  header,
  footer,
  emptyView,
  contentContainerStyle,
  style,
  onScroll,
  testID,
}: PagedListProps<T>) {
  // Kept across renders: pages pass their rule as a new object each time.
  const within = endRule === 'exact' ? null : endRule.within;
  const watcher = useMemo(() => createEndWatcher(within === null ? 'exact' : { within }), [within]);
  // The pictures of rows that appear during a fling load once the list rests.
  const [scrollRest] = useState(createScrollRest);
  useEffect(() => () => scrollRest.dispose(), [scrollRest]);
  const { onEndReached, reload } = paging;
  const offset = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollRest.moved();
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      offset.current = contentOffset.y;
      const arrived = watcher.arrived({
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
      });
      if (arrived) onEndReached();
      onScroll?.(event);
    },
    [onEndReached, onScroll, scrollRest, watcher],
  );
  // The pull indicator is put away at once; the rows show the reload's progress.
  const handleRefresh = useCallback(() => {
    watcher.clear();
    reload();
  }, [reload, watcher]);
  const readOffset = useCallback(() => offset.current, []);
  const pull = useBrowserPull(readOffset, pullToReload ? handleRefresh : undefined);

  if (paging.loaded && !paging.hasItems && emptyView !== undefined) {
    return <>{emptyView}</>;
  }
  return (
    <ScrollRestContext.Provider value={scrollRest}>
      <FlashList
        data={paging.items}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshing={pullToReload ? false : undefined}
        onRefresh={pullToReload ? handleRefresh : undefined}
        {...pull}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={contentContainerStyle}
        style={style}
        testID={testID}
      />
    </ScrollRestContext.Provider>
  );
}
