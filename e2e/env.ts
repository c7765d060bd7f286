import path from 'node:path';

export const E2E_ENV_FILE = path.resolve(__dirname, '..', '.test-results', 'e2e-env.json');

export interface E2eEnv {
  webUrl: string;
  backendUrl: string;
  /** The fake chat service, ending in "/". */
  chatUrl: string;
  /** Every fake server by name (see scripts/fakeServices.ts). */
  urls: Record<string, string>;
}
