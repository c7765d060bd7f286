import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useShownPages } from './lazyPages';
import type { TabPagerProps } from './TabPager.types';

/**
 * The pages of a tab view side by side in a snapping horizontal scroll (the web build, which has
 * no native pager): a swipe that comes to rest on a page selects it.
 */
export function TabPager({ pageCount, selected, onSelect, renderPage, testID }: TabPagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const shown = useShownPages(selected);
  // While the view scrolls to a tapped tab, the pages it passes are not selections.
  const target = useRef<number | null>(null);
  const offset = useRef(0);

  useEffect(() => {
    if (width === 0 || Math.abs(offset.current - selected * width) <= 1) return;
    target.current = selected;
    scroll.current?.scrollTo({ x: selected * width, animated: false });
  }, [selected, width]);

  const onScroll = ({ contentOffset }: NativeScrollEvent) => {
    offset.current = contentOffset.x;
    if (width === 0) return;
    const page = Math.round(contentOffset.x / width);
    if (Math.abs(contentOffset.x - page * width) > 1) return;
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    if (page !== selected && page >= 0 && page < pageCount) onSelect(page);
  };

  return (
    <View
      style={styles.fill}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => onScroll(e.nativeEvent)}
        style={styles.fill}
        testID={testID}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <View key={index} style={size}>
            {shown.has(index) && width > 0 ? renderPage(index) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
