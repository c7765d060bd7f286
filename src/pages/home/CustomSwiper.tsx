import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { OssUtils } from '../../util/ossUtils';
import { w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';

/**
 * The pictures built into the app (the bundler's asset ids), shown while the backend has given no
 * banners.
 */
const BUILT_IN: Readonly<Record<string, number>> = {
  'images/banner1.png': require('../../../assets/images/banner1.png'),
  'images/banner2.png': require('../../../assets/images/banner2.png'),
  'images/banner3.png': require('../../../assets/images/banner3.png'),
};

export const BUILT_IN_BANNERS: readonly string[] = Object.keys(BUILT_IN);

const DOT = 10;

export interface CustomSwiperProps {
  pictures: readonly string[];
  /** The pictures are asset paths of the app rather than addresses from the backend. */
  local: boolean;
  /** The block's width in px. */
  width: number;
}

// A horizontal carousel inside the page's vertical scrolling: it takes only sideways drags.
function sidewaysOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
}

/** The home page's banner carousel: it turns by itself every 3 s and loops endlessly. */
export function CustomSwiper({ pictures, local, width }: CustomSwiperProps) {
  const height = w(300);
  const progress = useSharedValue(0);
  const renderItem = useCallback(
    ({ item }: { item: string }) => {
      const source = local
        ? BUILT_IN[item]
        : { uri: OssUtils.resizeAllImageUrls(item, width, { height }) };
      return (
        <Image
          source={source}
          style={{ width, height }}
          contentFit="cover"
          cachePolicy="disk"
          testID="banner-picture"
        />
      );
    },
    [height, local, width],
  );
  if (pictures.length === 0) return <View style={{ height }} />;
  return (
    <View style={[styles.box, { width, height }]} testID="home-banner">
      <Carousel
        data={[...pictures]}
        renderItem={renderItem}
        style={{ width, height }}
        loop
        autoplay
        autoplayInterval={3000}
        animation={{ type: 'timing', duration: 300, easing: Easing.ease }}
        progress={progress}
        onConfigurePanGesture={sidewaysOnly}
      />
      <Pagination
        count={pictures.length}
        progress={progress}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        containerStyle={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8 },
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.black26 },
  activeDot: { backgroundColor: AppColors.white },
});
