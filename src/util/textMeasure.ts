import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface TextSize {
  width: number;
  height: number;
}

/** React Native's own default font size. */
const DEFAULT_FONT_SIZE = 14;
/** The platforms' default line height is about 1.2 times the font size for the system fonts. */
const LINE_HEIGHT_FACTOR = 1.2;
const WEB_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

// Full-width scripts (CJK, kana, hangul, full-width forms) and emoji take a whole em.
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\u{1f300}-\u{1faff}]/u;
const NARROW = /[ iljtfI.,:;!|'`()[\]]/;
const BROAD = /[A-HK-Zmw@%&]/;

/** Width in ems of one character, as a system sans-serif font draws it, roughly. */
function emsOf(char: string): number {
  if (WIDE.test(char)) return 1;
  if (NARROW.test(char)) return 0.3;
  if (BROAD.test(char)) return 0.68;
  return 0.56;
}

/**
 * Estimated one-line width of a text. Native platforms give no synchronous text measuring, so
 * widths come from per-character em widths; heights from the line height are exact.
 */
export function estimateTextWidth(text: string, fontSize: number, letterSpacing = 0): number {
  let width = 0;
  for (const char of text) width += emsOf(char) * fontSize + letterSpacing;
  return width;
}

let canvasContext: CanvasRenderingContext2D | null | undefined;

function webContext(): CanvasRenderingContext2D | null {
  if (canvasContext === undefined) {
    canvasContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return canvasContext;
}

/**
 * The size of a text laid out on one line in the given style, each side raised to the next
 * whole logical pixel. The web build measures with a canvas; phones use the estimate above.
 */
export function measureOneLine(style: StyleProp<TextStyle>, text: string): TextSize {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const letterSpacing = flat.letterSpacing ?? 0;
  const height = flat.lineHeight ?? fontSize * LINE_HEIGHT_FACTOR;
  let width: number | undefined;
  const ctx = Platform.OS === 'web' ? webContext() : null;
  if (ctx) {
    const weight = flat.fontWeight ?? 'normal';
    const italic = flat.fontStyle ?? 'normal';
    ctx.font = `${italic} ${weight} ${fontSize}px ${flat.fontFamily ?? WEB_FONT_STACK}`;
    width = ctx.measureText(text).width + letterSpacing * [...text].length;
  }
  width ??= estimateTextWidth(text, fontSize, letterSpacing);
  return { width: Math.ceil(width), height: Math.ceil(height) };
}
