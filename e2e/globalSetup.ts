import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { buildSettings, startFakeServices, stopFakeServices } from '../scripts/fakeServices';
import { startStaticServer } from '../scripts/staticServer';
import { E2E_CHAT_PRIVATE_KEY, E2E_ENV_FILE, E2E_WEB_DIR, type E2eEnv } from './env';

// Starts the fake servers, builds the web bundle against them and serves it, all on 127.0.0.1
// and free ports.
export default async function globalSetup(): Promise<void> {
  const services = await startFakeServices(false);
  const outDir = E2E_WEB_DIR;
  try {
    await exportWeb(outDir, {
      ...buildSettings(services),
      EXPO_PUBLIC_E2E_HOOKS: '1',
      // The build's environment holds the chat account key, as a release build's may.
      EXPO_PUBLIC_CHAT_PRIVATE_KEY: E2E_CHAT_PRIVATE_KEY,
    });
  } catch (error) {
    await stopFakeServices(services);
    throw error;
  }
  const web = await startStaticServer(outDir, 0);
  const urls = Object.fromEntries(services.map((s) => [s.name, s.url]));
  const env: E2eEnv = {
    webUrl: web.url,
    backendUrl: urls.backend ?? '',
    chatUrl: urls.chat ?? '',
    urls,
  };
  fs.mkdirSync(path.dirname(E2E_ENV_FILE), { recursive: true });
  fs.writeFileSync(E2E_ENV_FILE, JSON.stringify(env));
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = async () => {
    await web.close();
    await stopFakeServices(services);
  };
}
