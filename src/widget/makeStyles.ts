import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { screenFactors, type ScaleFactors } from '../util/screenUtil';

/**
 * Styles in design units (`w`, `h`, `sp`), made once per screen scale: call the returned function
 * while drawing, and the styles follow a change of the window size.
 *
 *     const useStyles = makeStyles(() => ({ title: { fontSize: sp(30) } }));
 *     function Row() { const s = useStyles(); ... }
 */
/** Every entry a style of a view, a text or an image (keeps `'row'` a literal, not a string). */
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function makeStyles<T extends NamedStyles<T>>(factory: () => T): () => T {
  let madeFor: ScaleFactors | undefined;
  let styles: T | undefined;
  return () => {
    const factors = screenFactors();
    if (styles === undefined || madeFor !== factors) {
      styles = StyleSheet.create(factory());
      madeFor = factors;
    }
    return styles;
  };
}
