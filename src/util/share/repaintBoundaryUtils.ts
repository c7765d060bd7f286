import { createRef } from 'react';
import type { ViewInstance } from 'react-native';

import { captureViewPng } from '../../platform/viewCapture/viewCapture';
import { localIsoTime } from './shareTexts';

/**
 * The part of the screen to capture. The page that offers a picture for sharing puts it on the
 * view around that part (with `collapsable={false}`, so the view stays in the native tree).
 */
export const boundaryKey = createRef<ViewInstance>();

/** Captures the part under `boundaryKey` as a PNG file. */
export class RepaintBoundaryUtils {
  /** The path of a PNG of the marked part, at the screen's own pixel density. */
  async captureImage(): Promise<string> {
    const view = boundaryKey.current;
    if (!view) throw new Error('nothing marked for capture is on screen');
    // Named by the local time with milliseconds, so two captures never share a file.
    return captureViewPng(view, `${localIsoTime(new Date())}.png`);
  }
}
