import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';
import { VoiceAnimationImage } from '../animation/VoiceAnimationImage';
import { bubbleFrames } from '../animation/voiceFrames';
import { bubbleBox } from './bubbleStyles';

/** A voice message: its length in seconds and the sound-wave icon, animated while it plays. */
export function VoiceBubble({
  duration,
  isSelf,
  playing,
}: {
  duration: number;
  isSelf: boolean;
  playing: boolean;
}) {
  const seconds = <TmText style={styles.seconds}>{`${duration}"`}</TmText>;
  const wave = (
    <VoiceAnimationImage
      frames={bubbleFrames}
      own={isSelf}
      width={30}
      height={30}
      frameMs={200}
      playing={playing}
      testID={playing ? 'voice-playing' : 'voice-still'}
    />
  );
  return (
    <View style={bubbleBox(isSelf)} testID="voice-bubble">
      <View style={[styles.row, isSelf ? styles.end : styles.start]}>
        {isSelf ? seconds : wave}
        {isSelf ? wave : seconds}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 60, flexDirection: 'row', alignItems: 'center', gap: 4 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  seconds: { fontSize: 14, color: AppColors.darkGrey },
});
