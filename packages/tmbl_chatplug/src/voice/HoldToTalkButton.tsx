import { Image, StyleSheet, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';

const HOLD_NORMAL = require('../../../../assets/images/hold_normal.png');
const HOLD_CANCEL = require('../../../../assets/images/hold_cancel.png');

/** A finger must move this far up or down before the drag counts (and the recording starts). */
const VERTICAL_SLOP = 2;

export interface HoldToTalkButtonProps {
  recording: boolean;
  cancel: boolean;
  text: string;
  onStart: (y: number) => void;
  onMove: (y: number) => void;
  onEnd: () => void;
}

/**
 * Hold to talk: a vertical drag on the button records, its updates move in and out of the
 * cancel zone, its end sends. A touch that never moves vertically records nothing.
 */
export function HoldToTalkButton({
  recording,
  cancel,
  text,
  onStart,
  onMove,
  onEnd,
}: HoldToTalkButtonProps) {
  const gesture = usePanGesture({
    runOnJS: true,
    activeOffsetY: [-VERTICAL_SLOP, VERTICAL_SLOP],
    onActivate: (e) => onStart(e.absoluteY),
    onUpdate: (e) => onMove(e.absoluteY),
    onFinalize: () => onEnd(),
  });
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} testID="hold-to-talk">
        {recording ? (
          <Image
            source={cancel ? HOLD_CANCEL : HOLD_NORMAL}
            style={styles.picture}
            resizeMode="stretch"
          />
        ) : (
          <View style={styles.pill}>
            <TmText style={styles.text}>{text}</TmText>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: 35, justifyContent: 'center' },
  pill: {
    height: 35,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: AppColors.darkGrey },
  picture: { width: '100%', height: 35 },
});
