import { portTaken } from '../listen';
import { createFakeChatService } from './index';

// Runs the fake chat service on its own: `tsx fake/chat/main.ts [port]`; a taken port falls back
// to a free one.
const port = Number(process.argv[2] ?? process.env.FAKE_CHAT_PORT ?? 4020);

async function main(): Promise<void> {
  const started = await createFakeChatService({ autoReply: true })
    .start(port)
    .catch((e: unknown) => {
      if (!portTaken(e)) throw e;
      return createFakeChatService({ autoReply: true }).start(0);
    });
  console.log(`fake chat service on ${started}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
