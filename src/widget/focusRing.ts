import { Platform, type TextStyle } from 'react-native';

/** The browser's focus ring around a borderless field, taken away; a phone draws none. */
export const NO_FOCUS_RING = (
  Platform.OS === 'web' ? { outlineStyle: 'none', outlineWidth: 0 } : {}
) as TextStyle;
