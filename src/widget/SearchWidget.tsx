import { Image, Pressable, StyleSheet } from 'react-native';

import { pushPage } from '../navigation/navigation';
import { sp, w } from '../util/screenUtil';
import { AppColors } from './appColors';
import { imageSource } from './appImages';
import { SolidButton } from './buttons';
import { TmText } from './TmText';

function openSearch(): void {
  void pushPage('SearchHistoryPage');
}

/** The search bar at the top of the home and mall pages; any tap opens the search page. */
export function SearchWidget() {
  return (
    <Pressable
      testID="search-widget"
      accessibilityRole="search"
      onPress={openSearch}
      style={[styles.bar, { height: w(70), borderRadius: w(40), paddingHorizontal: w(20) }]}
    >
      <Image source={imageSource('assets/images/search_gray.png')} style={styles.icon} />
      <TmText style={[styles.hint, { fontSize: sp(28), marginLeft: w(10) }]}>
        请输入搜索关键字
      </TmText>
      <SolidButton
        title="搜索"
        textColor={AppColors.white}
        onTap={openSearch}
        width={w(120)}
        height={36}
        fontSize={sp(26)}
        fillColor={AppColors.red}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  icon: { width: 18, height: 18 },
  hint: { flex: 1, color: AppColors.grey },
});
