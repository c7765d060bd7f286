import type { Ref } from 'react';
import {
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * The app's text. The phone's font-size setting never changes its size: the design is laid out
 * for a text scale of 1.0.
 */
export function TmText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export function TmTextInput(props: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  return <TextInput {...props} allowFontScaling={false} />;
}
