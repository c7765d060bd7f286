import { Platform } from 'react-native';

import { dialogPlatform, platformKind, setDialogPlatform } from './dialogPlatform';

describe('dialog platform', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    // The web build and the desktop builds take the "every other platform" look.
    ['web', 'other'],
    ['windows', 'other'],
    ['macos', 'other'],
  ])('%s draws as %s', (os, kind) => {
    expect(platformKind(os)).toBe(kind);
  });

  it('follows the phone unless a test chooses one', () => {
    setDialogPlatform('other');
    expect(dialogPlatform()).toBe('other');
    setDialogPlatform(undefined);
    expect(dialogPlatform()).toBe(platformKind(Platform.OS));
  });
});
