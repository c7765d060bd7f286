import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { pictureSize } from '../../../platform/assets/pictureSize';
import { errorText } from '../../../util/errorText';

/** A picture across its box's width, as high as its proportions make it (none until known). */
export function FullWidthPicture({
  source,
  style,
  testID,
}: {
  source: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    pictureSize(source).then(
      ({ width, height }) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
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
      style={[
        { width: '100%', aspectRatio: ratio, height: ratio === undefined ? 0 : undefined },
        style,
      ]}
      testID={testID}
    />
  );
}
