import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { AppBar, type AppBarProps } from '../../../widget/page/AppBar';
import { TOOLBAR_HEIGHT } from '../../../widget/page/appBarMetrics';
import { PageScaffold } from '../../../widget/page/PageScaffold';

/** The expanded bar below the status bar: 44 pixels and 150 design units, or more for its header. */
export const expandedBarHeight = (): number => 44 + w(150);

export interface CollapsingOrderFrameProps {
  appBar: Pick<AppBarProps, 'title' | 'onBack' | 'backArrow' | 'testID'>;
  /** Shown in the bar's expanded part, below the toolbar; none leaves it empty. */
  header?: ReactNode;
  bottomBar?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * The order pages' frame: a red app bar whose expanded part (the order's state) scrolls away
 * under the pinned toolbar, above a grey body that can always be scrolled.
 */
export function CollapsingOrderFrame({
  appBar,
  header,
  bottomBar,
  children,
  testID,
}: CollapsingOrderFrameProps) {
  const insets = useSafeAreaInsets();
  const [{ scrollY, onScroll }] = useState(() => {
    const y = new Animated.Value(0);
    return {
      scrollY: y,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    };
  });
  const [viewport, setViewport] = useState(0);
  // The header grows with what it holds (a subtitle of two lines), never under the toolbar.
  const [headerHeight, setHeaderHeight] = useState(0);
  const least = Math.max(0, expandedBarHeight() - TOOLBAR_HEIGHT);
  const extra = Math.max(least, headerHeight);
  const expanded = TOOLBAR_HEIGHT + extra;
  const shift = scrollY.interpolate({
    inputRange: [0, extra],
    outputRange: [0, -extra],
    extrapolate: 'clamp',
  });
  const fade = scrollY.interpolate({
    inputRange: [0, extra],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <PageScaffold backgroundColor={AppColors.pageGrey} bottomBar={bottomBar} testID={testID}>
      <Animated.ScrollView
        style={styles.fill}
        onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
        contentContainerStyle={{
          paddingTop: insets.top + expanded,
          paddingBottom: 10,
          minHeight: viewport + extra,
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        testID="order-scroll"
      >
        {children}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.ground,
          { height: insets.top + expanded, transform: [{ translateY: shift }] },
        ]}
      >
        <Animated.View
          style={[styles.header, { minHeight: least, opacity: fade }]}
          onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}
        >
          {header}
        </Animated.View>
      </Animated.View>
      <View style={styles.bar} pointerEvents="box-none">
        <AppBar {...appBar} backgroundColor={AppColors.appRed} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.appRed,
  },
  header: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
