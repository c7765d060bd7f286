import type { TextStyle } from 'react-native';

import { sp } from './util/screenUtil';
import { AppColors } from './widget/appColors';

function sized(designUnits: number, color: string): TextStyle {
  return { fontSize: sp(designUnits), color };
}

/**
 * Text styles that several screens share. Each read makes the style anew, so its size follows
 * the screen scaling of the moment it is drawn. Weight, family and line height stay the defaults.
 */
export class TmTextStyle {
  /** Body text of the consent, leave-basic-mode, update and install dialogs. */
  static get agreementDialogText(): TextStyle {
    return sized(30, AppColors.darkGrey);
  }

  /** Links inside the consent and leave-basic-mode dialogs. */
  static get agreementDialogTextButton(): TextStyle {
    return sized(30, AppColors.accentBlue);
  }

  /** Form labels. */
  static get fieldTitle(): TextStyle {
    return sized(32, AppColors.fieldText);
  }

  /** Form hints. */
  static get fieldPlaceHolder(): TextStyle {
    return sized(26, AppColors.textGrey);
  }

  /** The address block of the order pages; looks like `fieldTitle` but is its own style. */
  static get orderAddress(): TextStyle {
    return sized(32, AppColors.fieldText);
  }

  /** Labels of the order information rows. */
  static get orderInfo(): TextStyle {
    return sized(32, AppColors.midGrey);
  }

  /** Amounts of the order information rows. */
  static get orderInfoPrice(): TextStyle {
    return sized(32, AppColors.red);
  }
}
