import { portTaken } from '../listen';
import { createFakeBackend } from './index';

// Runs the fake backend on its own: `tsx fake/backend/main.ts [port]`; a taken port falls back to
// a free one. The controls are listed in the README ("The fake backend").
const port = Number(process.argv[2] ?? process.env.FAKE_BACKEND_PORT ?? 4010);

async function main(): Promise<void> {
  const started = await createFakeBackend()
    .start(port)
    .catch((e: unknown) => {
      if (!portTaken(e)) throw e;
      return createFakeBackend().start(0);
    });
  console.log(`fake backend on ${started}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
