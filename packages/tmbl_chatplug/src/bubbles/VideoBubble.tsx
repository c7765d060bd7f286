import { Image, StyleSheet } from 'react-native';

import { InlineVideo } from '../../../../src/platform/video/InlineVideo';
import { AppColors } from '../../../../src/widget/appColors';

const ERROR_PICTURE = require('../../../../assets/images/chat_image_error.png');

/** A video message that plays inside its bubble, with the player's controls. */
export function VideoBubble({ url }: { url: string | null }) {
  if (url === null) return <Image source={ERROR_PICTURE} style={styles.error} />;
  return (
    <InlineVideo
      url={url}
      style={styles.area}
      failed={<Image source={ERROR_PICTURE} style={styles.error} />}
      spinnerColor={AppColors.white}
      testID="video-bubble"
    />
  );
}

const styles = StyleSheet.create({
  area: {
    width: 210,
    height: 150,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColors.black,
  },
  error: { width: 40, height: 40 },
});
