import type { CaptureViewPng } from './viewCaptureTypes';

/**
 * The web build shares no pictures (the invitation page tells the member so before anything is
 * captured), so it leaves the capture library, and its HTML renderer, out of its code.
 */
export const captureViewPng: CaptureViewPng = () =>
  Promise.reject(new Error('the web build captures no pictures'));
