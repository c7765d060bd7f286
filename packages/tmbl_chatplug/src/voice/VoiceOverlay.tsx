import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';
import { VoiceAnimationImage } from '../animation/VoiceAnimationImage';
import { overlayFrames } from '../animation/voiceFrames';
import type { HoldView } from './holdToTalk';

const MIC = require('../../../../assets/images/record_mic.png');
const CANCEL = require('../../../../assets/images/record_cancel.png');

/** The dark veil over the conversation while a voice message is recorded. */
export function VoiceOverlay({ view, cancel }: { view: HoldView; cancel: boolean }) {
  return (
    <View style={styles.veil} testID="voice-overlay">
      <View style={styles.free}>
        <View style={styles.card}>
          <VoiceAnimationImage
            frames={overlayFrames}
            own
            width="100%"
            height={80}
            frameMs={100}
            playing
          />
        </View>
      </View>
      {view.countdown !== null && (
        <TmText
          style={styles.countdown}
          testID="voice-countdown"
        >{`${view.countdown}"秒后结束录音`}</TmText>
      )}
      <Image source={cancel ? CANCEL : MIC} style={styles.icon} />
      <TmText style={styles.label}>{view.buttonText}</TmText>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.voiceOverlay,
    alignItems: 'center',
    paddingBottom: 16,
    gap: 10,
  },
  free: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 40 },
  card: { height: 80, borderRadius: 8, backgroundColor: AppColors.white, overflow: 'hidden' },
  countdown: { color: AppColors.white, fontSize: 14 },
  icon: { width: 30, height: 30 },
  label: { color: AppColors.overlayLabel, fontSize: 14 },
});
