import type { Ref } from 'react';
import {
  Platform,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { NO_FOCUS_RING } from './focusRing';

/**
 * The app's text. The phone's font-size setting never changes its size: the design is laid out
 * for a text scale of 1.0.
 */
export function TmText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

/** The app's text field: drawn without the browser's focus ring, as a phone draws it. */
export function TmTextInput(props: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  const style = Platform.OS === 'web' ? [props.style, NO_FOCUS_RING] : props.style;
  return <TextInput {...props} style={style} allowFontScaling={false} />;
}
