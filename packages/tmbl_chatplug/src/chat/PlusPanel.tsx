import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MediaKind, MediaSource } from '../../../../src/platform/mediaPicker/mediaPickerTypes';
import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';

const ITEMS: readonly { label: string; kind: MediaKind; source: MediaSource; picture: number }[] = [
  {
    label: '相册',
    kind: 'image',
    source: 'gallery',
    picture: require('../../../../assets/images/chat_album.png'),
  },
  {
    label: '拍照',
    kind: 'image',
    source: 'camera',
    picture: require('../../../../assets/images/chat_camera.png'),
  },
  {
    label: '视频',
    kind: 'video',
    source: 'gallery',
    picture: require('../../../../assets/images/chat_video.png'),
  },
  {
    label: '拍摄',
    kind: 'video',
    source: 'camera',
    picture: require('../../../../assets/images/chat_video.png'),
  },
];

/** The "+" panel under the input bar: pictures and videos from the gallery or the camera. */
export function PlusPanel({ onPick }: { onPick: (kind: MediaKind, source: MediaSource) => void }) {
  return (
    <View style={styles.panel} testID="plus-panel">
      {ITEMS.map((item) => (
        <Pressable
          key={item.label}
          style={styles.item}
          onPress={() => onPick(item.kind, item.source)}
          testID={`panel-${item.label}`}
        >
          <Image source={item.picture} style={styles.picture} />
          <TmText style={styles.label}>{item.label}</TmText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: AppColors.pageGrey,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hairline,
  },
  item: { alignItems: 'center', gap: 6 },
  picture: { width: 60, height: 60 },
  label: { fontSize: 13, color: AppColors.grey },
});
