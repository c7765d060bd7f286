import fs from 'node:fs';
import path from 'node:path';

import { createFakeBackend } from '../fake/backend';
import { createFakeChatService } from '../fake/chat';
import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';
import { E2E_ENV_FILE, type E2eEnv } from './env';

// Starts the fake backend and the fake chat service, builds the web bundle against them and
// serves it, all on 127.0.0.1.
export default async function globalSetup(): Promise<void> {
  const backend = createFakeBackend();
  const backendUrl = await backend.start(0);
  const chat = createFakeChatService();
  const chatUrl = await chat.start(0);
  const outDir = path.resolve(__dirname, '..', '.test-results', 'web');
  exportWeb(outDir, {
    EXPO_PUBLIC_API_BASE_URL: backendUrl,
    EXPO_PUBLIC_WEB_BASE_URL: `${backendUrl}web`,
    EXPO_PUBLIC_CHAT_BASE_URL: chatUrl,
    EXPO_PUBLIC_E2E_HOOKS: '1',
  });
  const web = await startStaticServer(outDir, 0);
  const env: E2eEnv = { webUrl: web.url, backendUrl, chatUrl };
  fs.mkdirSync(path.dirname(E2E_ENV_FILE), { recursive: true });
  fs.writeFileSync(E2E_ENV_FILE, JSON.stringify(env));
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = async () => {
    await web.close();
    await backend.stop();
    await chat.stop();
  };
}
