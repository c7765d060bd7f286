/*
 * Slides share targets under a dimmed area and closes itself once a share is taken. A tap on a
 * cell passes the page's request to that entry's function, whose boolean result decides whether
 * the sheet closes; `false` or a rejection leaves it open for another try. The barrier and the
 * success path share one one-shot `close`, so a share that finishes after the sheet was dismissed
 * does not close a second page.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageParams } from '../navigation/navigation';
import { AppColors } from '../widget/appColors';
import { imageSource } from '../widget/appImages';
import { TmText } from '../widget/TmText';
import { useAnswer } from './DialogFrame';
import { w } from '../util/screenUtil';
import { ShareUtils } from '../util/shareUtils';
import type { ShareRequest } from '../util/share/shareTexts';
import { errorText } from '../util/errorText';

/**
 * Used both as the sheet's padding and as the space between cells; the cell width relies on the
 * two being equal.
 */
const CELL_GAP = 10;

interface Entry {
  label: string;
  icon: string;
  /**
   * Resolves to true when the share was taken.
   */
  share: (request: ShareRequest) => Promise<boolean>;
}

/**
 * The arrow functions call the methods on `utils`, which keeps `this` intact; bare method
 * references would lose it. The label also serves as React key and as part of the test id, so
 * labels must differ.
 */
function entries(): Entry[] {
  const utils = ShareUtils.instance;
  return [
    {
      label: '微信',
      icon: 'assets/images/icon_share_wechat.png',
      share: (r) => utils.shareWechat(r),
    },
    { label: 'QQ', icon: 'assets/images/icon_share_qq.png', share: (r) => utils.shareQq(r) },
    { label: '更多', icon: 'assets/images/icon_share_more.png', share: (r) => utils.shareMore(r) },
  ];
}

/** The share sheet: WeChat, QQ, more. A tap above it closes it; a taken share closes it too. */
export function ShareSheet() {
  const request = usePageParams<'ShareSheet'>();
  const close = useAnswer();
  // The five gaps are two edges and three spaces between cells. At a width of 390 a cell is (390 -
  // 50) / 4 = 85, and the three entries leave the fourth place empty.
  const { width } = useWindowDimensions();
  // Four square cells in a row, 10 px apart and 10 px from the edges.
  const cell = (width - CELL_GAP * 5) / 4;
  const onEntry = (entry: Entry) => {
    entry
      .share(request)
      .then((taken) => {
        if (taken) close();
      })
      .catch((e: unknown) => console.log('share failed', errorText(e)));
  };
  // The barrier fills the whole screen and the sheet is drawn after it, so a tap on the sheet's
  // own area does not reach the barrier.
  return (
    <View style={styles.screen} testID="share-sheet">
      <Pressable style={styles.barrier} onPress={() => close()} testID="share-sheet-barrier" />
      <View style={[styles.sheet, { height: w(300) }]}>
        <View style={styles.grid}>
          {entries().map((entry) => (
            <Pressable
              key={entry.label}
              style={[styles.cell, { width: cell, height: cell }]}
              onPress={() => onEntry(entry)}
              accessibilityRole="button"
              testID={`share-${entry.label}`}
            >
              <Image source={imageSource(entry.icon)} style={styles.icon} />
              <TmText style={styles.label}>{entry.label}</TmText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.barrier },
  sheet: { backgroundColor: AppColors.white, padding: CELL_GAP },
  grid: { flexDirection: 'row', gap: CELL_GAP },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 44, height: 44 },
  label: { marginTop: 6, fontSize: 13, color: AppColors.black87 },
});
