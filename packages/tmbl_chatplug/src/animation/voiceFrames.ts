import type { ImageSourcePropType } from 'react-native';

/** The sound-wave frames of a voice bubble; the still bubble shows the first, with every wave. */
export const bubbleFrames: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/voice_frame_3.png'),
  require('../../../../assets/images/voice_frame_1.png'),
  require('../../../../assets/images/voice_frame_2.png'),
];

/** The level meter of the voice-recording overlay. */
export const overlayFrames: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/record_frame_01.png'),
  require('../../../../assets/images/record_frame_02.png'),
  require('../../../../assets/images/record_frame_03.png'),
  require('../../../../assets/images/record_frame_04.png'),
  require('../../../../assets/images/record_frame_05.png'),
  require('../../../../assets/images/record_frame_06.png'),
  require('../../../../assets/images/record_frame_07.png'),
  require('../../../../assets/images/record_frame_08.png'),
  require('../../../../assets/images/record_frame_09.png'),
  require('../../../../assets/images/record_frame_10.png'),
  require('../../../../assets/images/record_frame_11.png'),
  require('../../../../assets/images/record_frame_12.png'),
];
