import { Platform } from 'react-native';

/** Which look a dialog takes: the consent dialog tells Android apart, the confirmation iOS. */
export type DialogPlatform = 'android' | 'ios' | 'other';

let forced: DialogPlatform | undefined;

export function platformKind(os: string): DialogPlatform {
  if (os === 'android' || os === 'ios') return os;
  return 'other';
}

/** The platform the dialogs are drawn for; the web build counts as "other". */
export function dialogPlatform(): DialogPlatform {
  return forced ?? platformKind(Platform.OS);
}

/** Draws the dialogs as on another platform (tests, previews); undefined goes back to the phone's. */
export function setDialogPlatform(platform: DialogPlatform | undefined): void {
  forced = platform;
}
