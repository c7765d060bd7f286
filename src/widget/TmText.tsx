import type { Ref } from 'react';
import {
  Platform,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

/**
 * The app's text. The phone's font-size setting never changes its size: the design is laid out
 * for a text scale of 1.0.
 */
export function TmText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

// The browser draws a focus ring around a field; a phone draws none, and neither does the app.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

export function TmTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  const style = Platform.OS === 'web' ? [props.style, NO_FOCUS_RING] : props.style;
  return <TextInput {...props} style={style} allowFontScaling={false} />;
}
