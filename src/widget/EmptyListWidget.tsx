import { Image, StyleSheet, View } from 'react-native';

import { h, sp } from '../util/screenUtil';
import { AppColors } from './appColors';
import { imageSource, type ImagePath } from './appImages';
import { TmText } from './TmText';

/** What an empty list shows: an optional picture and a message, centred vertically. */
export function EmptyListWidget({
  imagePath,
  message,
}: {
  imagePath?: ImagePath;
  message: string;
}) {
  return (
    <View style={styles.column} testID="empty-list">
      {imagePath !== undefined && (
        <Image testID="empty-list-image" source={imageSource(imagePath)} />
      )}
      <View style={{ height: h(10) }} />
      <View style={{ height: h(10) }} />
      <TmText style={{ color: AppColors.grey, fontSize: sp(30) }}>{message}</TmText>
      <View style={{ height: h(30) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
