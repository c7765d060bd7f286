/*
 * Draws the tab row from measurements: tabs report their frames, the outer view reports its width,
 * and an effect combines the two to scroll the selected tab towards the middle. The parent owns
 * the selection, so a tap only calls onSelect and the highlight moves once a new selected index
 * comes back.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutRectangle,
  type ScrollViewInstance,
} from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../appColors';
import { makeStyles } from '../makeStyles';
import { TmText } from '../TmText';

export interface ScrollableTabBarProps {
  /**
   * Titles must be unique, since each one is also its tab's React key.
   */
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/**
 * A row of tab titles that scrolls sideways when they do not fit, with a red line under the
 * selected one; the selected title is kept in view.
 */
export function ScrollableTabBar({
  titles,
  selected,
  onSelect,
  testID = 'tab-bar',
}: ScrollableTabBarProps) {
  const s = useStyles();
  const scroll = useRef<ScrollViewInstance>(null);
  // Frames by tab index, filled in as layouts arrive. Updates build on the previous map, because
  // several tabs can report before the next render.
  const [frames, setFrames] = useState<Record<number, LayoutRectangle>>({});
  const [barWidth, setBarWidth] = useState(0);
  const frame = frames[selected];

  useEffect(() => {
    // Frame and width may arrive in either order; the effect runs again on each and waits until
    // both are known.
    if (!frame || barWidth === 0) return;
    // Centres the tab: at x 300, width 100, in a bar of 400, the offset is 300 + 50 - 200 = 150.
    // Tabs near the start would give a negative offset and stay at 0.
    const x = Math.max(0, frame.x + frame.width / 2 - barWidth / 2);
    scroll.current?.scrollTo({ x, animated: true });
  }, [barWidth, frame]);

  return (
    <View style={s.bar} testID={testID} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.row}
      >
        {titles.map((title, index) => (
          <Tab
            key={title}
            title={title}
            index={index}
            selected={index === selected}
            onSelect={onSelect}
            onFrame={(f) => setFrames((all) => ({ ...all, [index]: f }))}
            testID={`${testID}-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const Tab = memo(function Tab({
  title,
  index,
  selected,
  onSelect,
  onFrame,
  testID,
}: {
  title: string;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
  /**
   * The frame is relative to the scrolled row, not the screen, so its x can be used directly as a
   * scroll offset.
   */
  onFrame: (frame: LayoutRectangle) => void;
  testID: string;
}) {
  const s = useStyles();
  return (
    <Pressable
      onPress={() => onSelect(index)}
      onLayout={(e) => onFrame(e.nativeEvent.layout)}
      style={s.tab}
      role="tab"
      aria-selected={selected}
      testID={testID}
    >
      <TmText style={[s.title, selected && s.selectedTitle]}>{title}</TmText>
      <View style={[s.indicator, selected && s.selectedIndicator]} />
    </Pressable>
  );
});

/**
 * The indicator's side insets equal the tab's padding, so the line is as wide as the title. It is
 * transparent when unselected.
 */
const useStyles = makeStyles(() => ({
  bar: { height: w(80), backgroundColor: AppColors.white },
  row: { alignItems: 'stretch', paddingHorizontal: w(10) },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: w(34) },
  title: { fontSize: sp(28), color: AppColors.darkGrey },
  selectedTitle: { color: AppColors.appRed },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: w(34),
    right: w(34),
    height: 2,
    backgroundColor: AppColors.transparent,
  },
  selectedIndicator: { backgroundColor: AppColors.appRed },
}));
