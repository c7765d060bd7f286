import path from 'node:path';

import { createFakeBackend } from '../fake/backend';
import { createFakeChatService } from '../fake/chat';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

// A first look at the app: the web build against the fake backend and its sample data.
async function main(): Promise<void> {
  const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 4010);
  const webPort = Number(process.env.DEMO_WEB_PORT ?? 8081);
  const backend = createFakeBackend();
  const backendUrl = await backend.start(backendPort);
  const chat = createFakeChatService({ autoReply: true });
  const chatUrl = await chat.start(Number(process.env.DEMO_CHAT_PORT ?? 0));
  const outDir = path.resolve(__dirname, '..', 'dist');
  console.log('building the web bundle…');
  exportWeb(outDir, {
    EXPO_PUBLIC_API_BASE_URL: backendUrl,
    EXPO_PUBLIC_WEB_BASE_URL: `${backendUrl}web`,
    EXPO_PUBLIC_CHAT_BASE_URL: chatUrl,
  });
  const web = await startStaticServer(outDir, webPort);
  console.log(`fake backend: ${backendUrl}`);
  console.log(`fake chat service: ${chatUrl}`);
  console.log(`app: ${web.url}  (open it at a phone size, e.g. 375 × 667)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
