import { memo, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';

/** Own messages turn their icon by 3.14 radians, just short of half a turn. */
const OWN_TURN = '3.14rad';

/** The frame shown `elapsedMs` after the animation started: each for `frameMs`, then again. */
export function frameAt(elapsedMs: number, frameMs: number, count: number): number {
  if (count === 0) return 0;
  return Math.floor(elapsedMs / frameMs) % count;
}

export interface VoiceAnimationImageProps {
  frames: readonly ImageSourcePropType[];
  /** The member's own message (or the recording overlay): the picture is turned. */
  own: boolean;
  width: DimensionValue;
  height: number;
  frameMs: number;
  playing: boolean;
  testID?: string;
}

/**
 * A looping frame animation while `playing`, the first frame otherwise. Every frame stays
 * mounted (the ones not shown at 0 × 0), so none is decoded anew when its turn comes.
 */
export const VoiceAnimationImage = memo(function VoiceAnimationImage({
  frames,
  own,
  width,
  height,
  frameMs,
  playing,
  testID,
}: VoiceAnimationImageProps) {
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    setFrame(0);
    if (!playing) return undefined;
    const started = Date.now();
    const timer = setInterval(
      () => setFrame(frameAt(Date.now() - started, frameMs, frames.length)),
      frameMs,
    );
    return () => clearInterval(timer);
  }, [playing, frameMs, frames.length]);

  return (
    <View
      style={[styles.box, { width, height }, own && styles.turned]}
      testID={testID}
      accessibilityValue={{ now: frame }}
    >
      {frames.map((source, i) => (
        <Image
          key={i}
          source={source}
          resizeMode="contain"
          style={i === frame ? [styles.shown, { height }] : styles.hidden}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: OWN_TURN }] },
  shown: { width: '100%' },
  hidden: { width: 0, height: 0 },
});
