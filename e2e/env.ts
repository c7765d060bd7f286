import path from 'node:path';

export const E2E_ENV_FILE = path.resolve(__dirname, '..', '.test-results', 'e2e-env.json');

/** Where the browser tests' web build goes. */
export const E2E_WEB_DIR = path.resolve(__dirname, '..', '.test-results', 'web');

/**
 * The chat account key the browser tests' build is made with, as a release build gets its own:
 * 128 upper-case letters and digits that nothing else in the bundle spells.
 */
export const E2E_CHAT_PRIVATE_KEY = 'E2E0CHATKEY0'.repeat(11).slice(0, 128);

export interface E2eEnv {
  webUrl: string;
  backendUrl: string;
  /** The fake chat service, ending in "/". */
  chatUrl: string;
  /** Every fake server by name (see scripts/fakeServices.ts). */
  urls: Record<string, string>;
}
