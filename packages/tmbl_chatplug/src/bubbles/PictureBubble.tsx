import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { BUBBLE_MAX_WIDTH } from './bubbleStyles';

const ERROR_PICTURE = require('../../../../assets/images/chat_image_error.png');
/** The box a picture holds until its size is known. */
const LOADING_SIZE = 120;
const MAX_HEIGHT = 240;

type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'shown'; width: number; height: number };
/** How one address has loaded: the list recycles its rows, so a bubble meets other addresses. */
type LoadOf = { url: string | null; load: Load };

function startOf(url: string | null): Load {
  return url === null ? { state: 'failed' } : { state: 'loading' };
}

/** The picture's size in the bubble: its own shape, at most 240 wide and high. */
export function pictureSize(width: number, height: number): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: LOADING_SIZE, height: LOADING_SIZE };
  const scale = Math.min(1, BUBBLE_MAX_WIDTH / width, MAX_HEIGHT / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A picture message from the disk cache: a spinner while it loads, an error icon if it cannot. */
export function PictureBubble({ url }: { url: string | null }) {
  const [loadOf, setLoadOf] = useState<LoadOf>(() => ({ url, load: startOf(url) }));
  // Another message's picture in this bubble starts afresh, with its own size.
  const load = loadOf.url === url ? loadOf.load : startOf(url);
  const setLoad = (next: Load) => setLoadOf({ url, load: next });
  const size =
    load.state === 'shown'
      ? pictureSize(load.width, load.height)
      : { width: LOADING_SIZE, height: LOADING_SIZE };
  return (
    <View style={[styles.box, size]} testID="picture-bubble">
      {url !== null && load.state !== 'failed' && (
        <CachedImage
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          recyclingKey={url}
          onLoad={(e) =>
            setLoad({ state: 'shown', width: e.source.width, height: e.source.height })
          }
          onError={() => setLoad({ state: 'failed' })}
        />
      )}
      {load.state === 'loading' && <ActivityIndicator color={AppColors.grey} />}
      {load.state === 'failed' && (
        <Image source={ERROR_PICTURE} style={styles.error} testID="picture-failed" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  error: { width: 40, height: 40 },
});
