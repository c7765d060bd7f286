import { createFakeChatService } from './index';

// Runs the fake chat service on its own: `tsx fake/chat/main.ts [port]`.
const port = Number(process.argv[2] ?? process.env.FAKE_CHAT_PORT ?? 4020);
const chat = createFakeChatService({ autoReply: true });
chat
  .start(port)
  .then((url) => console.log(`fake chat service on ${url}`))
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
