import type { TextStyle } from 'react-native';

/**
 * The browser's focus ring around a borderless field, taken away (for the web build only: the
 * phone's styles know no outline style "none", and a phone draws no ring anyway).
 */
export const NO_FOCUS_RING = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
