import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { useShownPages } from './lazyPages';
import type { TabPagerProps } from './TabPager.types';

/** The pages of a tab view side by side, swiped with the phone's own pager. */
export function TabPager({ pageCount, selected, onSelect, renderPage, testID }: TabPagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useShownPages(selected);
  // The page the pager is on, so that a swipe is not sent back to it as a command.
  const onPage = useRef(selected);

  useEffect(() => {
    if (onPage.current === selected) return;
    onPage.current = selected;
    pager.current?.setPage(selected);
  }, [selected]);

  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={selected}
      onPageSelected={(e) => {
        onPage.current = e.nativeEvent.position;
        onSelect(e.nativeEvent.position);
      }}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.fill} collapsable={false}>
          {shown.has(index) ? renderPage(index) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
