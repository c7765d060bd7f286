import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';

/** The widest a bubble grows. */
export const BUBBLE_MAX_WIDTH = 240;
const RADIUS = 12;

export const bubbleStyles = StyleSheet.create({
  box: {
    maxWidth: BUBBLE_MAX_WIDTH,
    backgroundColor: AppColors.white,
    borderRadius: RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  /** The corner on the avatar's side is square. */
  fromOther: { borderTopLeftRadius: 0 },
  fromSelf: { borderTopRightRadius: 0 },
});

export function bubbleBox(isSelf: boolean) {
  return [bubbleStyles.box, isSelf ? bubbleStyles.fromSelf : bubbleStyles.fromOther];
}
