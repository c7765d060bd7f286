/** The pictures of the payment result's envelope. */
export const RESULT_PICTURES = {
  success: require('../../../../assets/images/pay_result_success.png'),
  background: require('../../../../assets/images/payResult_animation_backgroud.png'),
  letterInside: require('../../../../assets/images/letter_inside.png'),
  letterCover: require('../../../../assets/images/letter_cover.png'),
  flapCover: require('../../../../assets/images/letter_flap_cover.png'),
  flapInside: require('../../../../assets/images/letter_flap_inside.png'),
  flapInsideFlipped: require('../../../../assets/images/letter_flap_inside1.png'),
} as const satisfies Record<string, number>;
