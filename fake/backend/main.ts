import { createFakeBackend } from './index';

// Runs the fake backend on its own: `tsx fake/backend/main.ts [port]`.
const port = Number(process.argv[2] ?? process.env.FAKE_BACKEND_PORT ?? 4010);
const backend = createFakeBackend();
backend
  .start(port)
  .then((url) => console.log(`fake backend on ${url}`))
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
