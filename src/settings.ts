import Constants from 'expo-constants';

import type { AppExtra } from '../app.config';

/**
 * The app's settings, as built into `app.config.ts` `extra`. This is the only module that reads
 * them; everything else imports `Settings`. Everything here ships in clear: no secret belongs here.
 */
function readExtra(): AppExtra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;
  // Every build carries its manifest; tests and tools provide one in their set-up. The config
  // file itself stays out of the bundle.
  if (typeof extra.apiBaseUrl !== 'string') throw new Error('The app settings are missing.');
  return extra as AppExtra;
}

export const Settings: Readonly<AppExtra> = Object.freeze(readExtra());
