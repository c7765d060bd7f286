import type { TextStyle } from 'react-native';

import { sp } from './util/screenUtil';

const DARK_GREY = '#333333';
const GREY = '#999999';
const BLUE_ACCENT = '#448AFF';
const RED = '#F44336';

/**
 * Text styles that several screens share. Each read makes the style anew, so its size follows
 * the screen scaling of the moment it is drawn. Weight, family and line height stay the defaults.
 */
export class TmTextStyle {
  /** Body text of the consent, leave-basic-mode, update and install dialogs. */
  static get agreementDialogText(): TextStyle {
    return { fontSize: sp(30), color: DARK_GREY };
  }

  /** Links inside the consent and leave-basic-mode dialogs. */
  static get agreementDialogTextButton(): TextStyle {
    return { fontSize: sp(30), color: BLUE_ACCENT };
  }

  /** Form labels. */
  static get fieldTitle(): TextStyle {
    return { fontSize: sp(32), color: DARK_GREY };
  }

  /** Form hints. */
  static get fieldPlaceHolder(): TextStyle {
    return { fontSize: sp(26), color: GREY };
  }

  /** The address block of the order pages; looks like `fieldTitle` but is its own style. */
  static get orderAddress(): TextStyle {
    return { fontSize: sp(32), color: DARK_GREY };
  }

  /** Labels of the order information rows. */
  static get orderInfo(): TextStyle {
    return { fontSize: sp(32), color: GREY };
  }

  /** Amounts of the order information rows. */
  static get orderInfoPrice(): TextStyle {
    return { fontSize: sp(32), color: RED };
  }
}
