import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';

import { productBannerPlaceholderSource, PlaceholderPicture } from '../../tmImage';
import { AppColors } from '../../widget/appColors';

/** The carousel turns by itself every 3 seconds. */
const TURN_MS = 3000;
const DOT = 6;

/** One page: the picture covering the square, the banner placeholder until it has loaded. */
const CarouselPicture = memo(function CarouselPicture({
  url,
  size,
}: {
  url: string;
  size: number;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width: size, height: size }}>
      {!loaded && <PlaceholderPicture source={productBannerPlaceholderSource} />}
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        transition={100}
        recyclingKey={url}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
});

/**
 * The square picture carousel of the product and gift-pack pages, with dot indicators. It turns
 * and loops only when there is more than one picture; without any it shows the placeholder.
 */
export function ProductCarousel({ images, size }: { images: readonly string[]; size: number }) {
  const progress = useSharedValue(0);
  const data = images as string[];
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<string>) => <CarouselPicture url={item} size={size} />,
    [size],
  );
  const several = images.length > 1;
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="product-carousel">
      {images.length === 0 ? (
        <PlaceholderPicture source={productBannerPlaceholderSource} />
      ) : (
        <Carousel
          style={{ width: size, height: size }}
          data={data}
          renderItem={renderItem}
          keyExtractor={(url, i) => `${i}:${url}`}
          loop={several}
          autoplay={several}
          autoplayInterval={TURN_MS}
          scrollEnabled={several}
          progress={progress}
          onConfigurePanGesture={(gesture) => {
            // A sideways swipe turns the pictures; an upward one still scrolls the page.
            gesture.activeOffsetX([-10, 10]);
            gesture.config.touchAction = 'pan-y';
          }}
        />
      )}
      {several && (
        <Pagination
          count={images.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: AppColors.white, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 12, alignSelf: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.black26 },
  activeDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: AppColors.red },
});
