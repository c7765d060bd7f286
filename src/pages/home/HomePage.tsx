import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { SearchWidget } from '../../widget/SearchWidget';
import { RECOMMENDED_TITLE, NEW_ARRIVALS_TITLE } from '../gridview/productGridSource';
import { ActivityDistrict } from './ActivityDistrict';
import { AdBanner } from './AdBanner';
import { BUILT_IN_BANNERS, CustomSwiper } from './CustomSwiper';
import { HomeShortcuts, pushLovingHeart } from './HomeShortcuts';
import { HotGoods } from './HotGoods';
import { useHomeContent } from './useHomeContent';
import { useHomeTheme } from './useHomeTheme';

/** The list's margin at the left and right, and the space between its blocks. */
const SIDE = 10;

// The page keeps its luminance and loses its colours in the grey (mourning) look.
const GREY_LOOK: ViewStyle = { filter: 'grayscale(1)' };

/**
 * The first tab: shortcuts and the search bar, the banners, the advert, the district grid and
 * the two product sections, in one column that scrolls as a whole.
 */
export function HomePage() {
  const { banners, recommended, newArrivals } = useHomeContent();
  const grey = useHomeTheme();
  const insets = useSafeAreaInsets();
  const { width: screen } = useWindowDimensions();
  const block = screen - 2 * SIDE;
  const local = banners.length === 0;
  return (
    <View style={[styles.page, grey && GREY_LOOK]} testID="page-HomePage">
      <LinearGradient
        colors={[grey ? AppColors.grey : AppColors.red, AppColors.lightGrey]}
        locations={[0, 0.55]}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 8 }]}
        testID="home-list"
      >
        <View>
          <HomeShortcuts />
          <View style={{ height: h(20) }} />
          <SearchWidget />
        </View>
        <CustomSwiper pictures={local ? BUILT_IN_BANNERS : banners} local={local} width={block} />
        <AdBanner width={block} onPress={pushLovingHeart} />
        <ActivityDistrict width={block} />
        {recommended.length > 0 && (
          <HotGoods
            title={RECOMMENDED_TITLE}
            products={recommended}
            width={block}
            screenWidth={screen}
          />
        )}
        {newArrivals.length > 0 && (
          <HotGoods
            title={NEW_ARRIVALS_TITLE}
            products={newArrivals}
            width={block}
            screenWidth={screen}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  column: { paddingHorizontal: SIDE, paddingBottom: SIDE, gap: SIDE },
});
