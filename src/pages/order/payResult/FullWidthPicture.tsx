import { Image, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { pictureSize, type PictureSize } from '../../../platform/assets/pictureSize';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';
import { heightAtWidth } from './payResultLayout';

const UNKNOWN_SIZE: PictureSize = { width: 0, height: 0 };

/** A picture across the screen's width, as high as its proportions make it (0 until known). */
export function FullWidthPicture({
  source,
  style,
  testID,
}: {
  source: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const read = useLoad(() => pictureSize(source), [source]);
  const size = lastAnswer(read) ?? UNKNOWN_SIZE;
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[{ width, height: heightAtWidth(size, width) }, style]}
      testID={testID}
    />
  );
}
