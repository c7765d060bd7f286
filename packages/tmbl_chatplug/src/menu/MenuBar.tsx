import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';
import {
  ARROW_WIDTH,
  MENU_BAR_HEIGHT,
  SEPARATOR_WIDTH,
  TRIANGLE_HEIGHT,
  trianglePoints,
  type MenuPage,
} from './popupLayout';

const LEFT_WHITE = require('../../../../assets/images/left_white.png');
const RIGHT_WHITE = require('../../../../assets/images/right_white.png');
const RIGHT_GRAY = require('../../../../assets/images/right_gray.png');

export interface MenuBarProps {
  items: readonly string[];
  page: MenuPage;
  below: boolean;
  tipX: number;
  onChoose: (index: number) => void;
  onPage: (delta: number) => void;
}

function Separator() {
  return <View style={styles.separator} />;
}

function Triangle({ width, tipX, up }: { width: number; tipX: number; up: boolean }) {
  const points = trianglePoints(tipX, TRIANGLE_HEIGHT, up)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <Svg width={width} height={TRIANGLE_HEIGHT}>
      <Polygon points={points} fill={AppColors.menuBlack} />
    </Svg>
  );
}

/** The dark bar of the long-press menu with its triangle: one page of items and its arrows. */
export function MenuBar({ items, page, below, tipX, onChoose, onPage }: MenuBarProps) {
  const shown = items.slice(page.first, page.first + page.count);
  return (
    <View style={{ width: page.width }} testID="message-menu">
      {below && <Triangle width={page.width} tipX={tipX} up />}
      <View style={styles.bar}>
        {page.hasPrevious && (
          <>
            <Pressable style={styles.arrow} onPress={() => onPage(-1)} testID="menu-previous">
              <Image source={LEFT_WHITE} style={styles.arrowPicture} />
            </Pressable>
            <Separator />
          </>
        )}
        {shown.map((item, i) => (
          <Fragment key={page.first + i}>
            {i > 0 && <Separator />}
            <View style={[styles.item, { width: page.itemWidth }]}>
              <TmText style={styles.text} onPress={() => onChoose(page.first + i)}>
                {item}
              </TmText>
            </View>
          </Fragment>
        ))}
        {page.arrows > 0 && (
          <>
            <Separator />
            <Pressable
              style={styles.arrow}
              onPress={() => page.hasNext && onPage(1)}
              testID="menu-next"
            >
              <Image source={page.hasNext ? RIGHT_WHITE : RIGHT_GRAY} style={styles.arrowPicture} />
            </Pressable>
          </>
        )}
      </View>
      {!below && <Triangle width={page.width} tipX={tipX} up={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: MENU_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: AppColors.menuBlack,
    borderRadius: 5,
    overflow: 'hidden',
  },
  separator: {
    width: SEPARATOR_WIDTH,
    height: MENU_BAR_HEIGHT,
    backgroundColor: AppColors.menuSeparator,
  },
  item: { height: MENU_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, fontSize: 13 },
  arrow: {
    width: ARROW_WIDTH,
    height: MENU_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: { width: 16, height: 16 },
});
