import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useClosePage, usePageParams } from '../../../../src/navigation/navigation';
import { AppColors } from '../../../../src/widget/appColors';

/** The picture opens at this share of the size that fits the screen. */
const INITIAL_SCALE = 0.8;
const MIN_SCALE = 0.5;
const MAX_SCALE = 5;

/**
 * A chat picture full screen on black: pinch to zoom, drag to move, a tap anywhere closes it.
 * It is loaded from the network, not from the chat's disk cache.
 */
export function PhotoPreview() {
  const { url } = usePageParams<'PhotoPreview'>();
  const close = useClosePage();
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(INITIAL_SCALE);
  const startScale = useSharedValue(INITIAL_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const pinch = usePinchGesture({
    onActivate: () => {
      startScale.value = scale.value;
    },
    onUpdate: (e) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale.value * e.scale));
    },
  });
  const pan = usePanGesture({
    minDistance: 4,
    onActivate: () => {
      startX.value = x.value;
      startY.value = y.value;
    },
    onUpdate: (e) => {
      x.value = startX.value + e.translationX;
      y.value = startY.value + e.translationY;
    },
  });
  const tap = useTapGesture({
    maxDistance: 10,
    runOnJS: true,
    onDeactivate: (e) => {
      if (!e.canceled) close();
    },
  });
  const zoom = useSimultaneousGestures(pinch, pan);
  const gestures = useCompetingGestures(zoom, tap);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gestures}>
      <View style={styles.page} testID="page-PhotoPreview">
        <Animated.View style={[{ width, height }, moved]}>
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="none"
            testID="photo-preview-image"
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.photoGround,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
