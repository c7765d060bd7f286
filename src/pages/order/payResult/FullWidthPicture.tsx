import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

import { pictureSize, type PictureSize } from '../../../platform/assets/pictureSize';
import { errorText } from '../../../util/errorText';
import { heightAtWidth } from './payResultLayout';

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
  const [size, setSize] = useState<PictureSize>({ width: 0, height: 0 });
  useEffect(() => {
    let live = true;
    pictureSize(source).then(
      (read) => {
        if (live) setSize(read);
      },
      (e: unknown) => console.log('picture size', errorText(e)),
    );
    return () => {
      live = false;
    };
  }, [source]);
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[{ width, height: heightAtWidth(size, width) }, style]}
      testID={testID}
    />
  );
}
