import { Pressable, StyleSheet, View } from 'react-native';

import { MyRouter } from '../../router';
import { sp } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';

/** Opens the gift packs; also the advert picture's tap. */
export function pushLovingHeart(): void {
  MyRouter.pushNoParams('app://loveHeartPage');
}

/** The row of shortcuts above the search bar: share, the gift packs, announcements. */
export function HomeShortcuts() {
  return (
    <View style={styles.row}>
      <Pressable onPress={() => MyRouter.pushNoParams('app://sharePage')} hitSlop={8}>
        <TmText style={[styles.outer, { fontSize: sp(30) }]}>分享</TmText>
      </Pressable>
      <Pressable onPress={pushLovingHeart} hitSlop={8}>
        <TmText style={[styles.heart, { fontSize: sp(40) }]}>爱心</TmText>
      </Pressable>
      <Pressable onPress={() => MyRouter.pushNoParams('app://annoucementPage')} hitSlop={8}>
        <TmText style={[styles.outer, { fontSize: sp(30) }]}>公告</TmText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 15 },
  outer: { color: AppColors.white60 },
  heart: { color: AppColors.gold, fontWeight: 'bold' },
});
