import * as Application from 'expo-application';

const FALLBACK_APP_NAME = '檀贝莉选';

/** The app's display name from the package information, read anew for each dialog. */
export function readAppName(): string {
  const name = Application.applicationName;
  return name && name.trim() !== '' ? name : FALLBACK_APP_NAME;
}
