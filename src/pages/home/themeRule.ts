import type { AppTheme } from '../../http/entity/records';

export interface ThemeOutcome {
  /** The page is shown grey. */
  grey: boolean;
  /** The backend's theme differs from the stored switch: store it and tell the tab shell. */
  changed: boolean;
}

/**
 * What the backend's theme makes of the grey (mourning) look. The theme wins over the stored
 * switch; it is compared with the switch as stored (absent counts as false), whenever that read
 * finishes. A reply without data changes nothing.
 */
export function themeOutcome(
  stored: boolean | undefined,
  theme: AppTheme | undefined,
): ThemeOutcome | null {
  if (theme === undefined) return null;
  const grey = theme.mourn ?? false;
  return { grey, changed: grey !== (stored ?? false) };
}
