import { Platform } from 'react-native';

/** Height of an app bar's toolbar, below the status bar, in logical pixels. */
export const TOOLBAR_HEIGHT = 56;

/** Android and the web put the title at the start, iOS centres it. */
export function centresTitleOn(os: string): boolean {
  return os === 'ios';
}

export const CENTRE_TITLE = centresTitleOn(Platform.OS);
