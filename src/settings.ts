import Constants from 'expo-constants';

import type { AppExtra } from '../app.config';

/**
 * The app's settings, as built into `app.config.ts` `extra`. This is the only module that reads
 * them; everything else imports `Settings`. Everything here ships in clear: no secret belongs here.
 */
function readExtra(): AppExtra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;
  if (typeof extra.apiBaseUrl !== 'string') {
    // Tests and tools that run without an Expo manifest get the local defaults.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../app.config') as { extra: AppExtra }).extra;
  }
  return extra as AppExtra;
}

export const Settings: Readonly<AppExtra> = Object.freeze(readExtra());
