import type { TextStyle } from 'react-native';

import { sp } from './util/screenUtil';

const DARK_GREY = '#333333';
const GREY = '#999999';
const BLUE_ACCENT = '#448AFF';
const RED = '#F44336';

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
    return sized(30, DARK_GREY);
  }

  /** Links inside the consent and leave-basic-mode dialogs. */
  static get agreementDialogTextButton(): TextStyle {
    return sized(30, BLUE_ACCENT);
  }

  /** Form labels. */
  static get fieldTitle(): TextStyle {
    return sized(32, DARK_GREY);
  }

  /** Form hints. */
  static get fieldPlaceHolder(): TextStyle {
    return sized(26, GREY);
  }

  /** The address block of the order pages; looks like `fieldTitle` but is its own style. */
  static get orderAddress(): TextStyle {
    return sized(32, DARK_GREY);
  }

  /** Labels of the order information rows. */
  static get orderInfo(): TextStyle {
    return sized(32, GREY);
  }

  /** Amounts of the order information rows. */
  static get orderInfoPrice(): TextStyle {
    return sized(32, RED);
  }
}
