import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

export interface InlineVideoProps {
  url: string;
  style: ViewStyle;
  /** Shown in place of the player when the video cannot be loaded. */
  failed: React.ReactNode;
  /** The loading wheel's colour, drawn over the video. */
  spinnerColor: string;
  testID?: string;
}

/**
 * A video that plays where it stands, with the player's own controls (full screen among them),
 * neither starting by itself nor looping. The phone streams it and keeps it in its video cache,
 * so a video seen once does not come over the network again.
 */
export function InlineVideo({ url, style, failed, spinnerColor, testID }: InlineVideoProps) {
  const player = useVideoPlayer({ uri: url, useCaching: true }, (p) => {
    p.loop = false;
  });
  // A list recycles its rows, and the player takes a new address in place of the last one: until
  // it tells of the new video, that video is loading, whatever the last one came to.
  const [reported, setReported] = useState<{ url: string; status: VideoPlayerStatus }>(() => ({
    url,
    status: player.status,
  }));
  useEventListener(player, 'statusChange', (event) => setReported({ url, status: event.status }));
  const status = reported.url === url ? reported.status : 'loading';
  if (status === 'error') return <View style={[style, styles.centred]}>{failed}</View>;
  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        allowsPictureInPicture={false}
      />
      {status !== 'readyToPlay' && (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator color={spinnerColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
