/**
 * Diagnostic lines of normal operation (an SDK's registration answer, a formatted date): written
 * in development builds only, so a release build and the demo keep the console quiet. Failures
 * are written with `console.log` wherever they happen.
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
