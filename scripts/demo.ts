import path from 'node:path';

import { exportWeb } from './exportWeb';
import {
  buildSettings,
  startFakeServices,
  stopFakeServices,
  type RunningService,
} from './fakeServices';
import { portTaken } from '../fake/listen';
import { startStaticServer } from './staticServer';

// A first look at the app: the web build against the fake servers and their sample data, all on
// 127.0.0.1. Ports taken by something else fall back to free ones; Ctrl-C stops everything.

const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 4080);
/** A line of the export's list of files written: a path and its size. */
const FILE_LINE = /^\s*\S+\.\w+ \(.*\)$/;

let services: RunningService[] = [];
let web: { close(): Promise<void> } | undefined;
let stopBuilding: (() => void) | undefined;
let stopping = false;

async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  stopBuilding?.();
  await Promise.all([web?.close(), stopFakeServices(services)]);
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    console.log('\nstopping the demo…');
    void stop(0);
  });
}

async function main(): Promise<void> {
  services = await startFakeServices(true);
  for (const s of services) console.log(`fake ${s.name}: ${s.url}`);

  const outDir = path.resolve(__dirname, '..', 'dist');
  const started = Date.now();
  const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
  console.log('building the web bundle (about half a minute)…');
  const ticker = setInterval(() => console.log(`  … still building (${elapsed()})`), 10000);
  try {
    await exportWeb(outDir, buildSettings(services), {
      onStart: (stopIt) => (stopBuilding = stopIt),
      // The list of files written is left out: the progress lines are what a person waits for.
      onLine: (line) => {
        if (!FILE_LINE.test(line)) console.log(`  ${line}`);
      },
    });
  } finally {
    clearInterval(ticker);
    stopBuilding = undefined;
  }
  console.log(`built in ${elapsed()}`);

  const server = await startStaticServer(outDir, WEB_PORT).catch((error: unknown) => {
    if (portTaken(error)) return startStaticServer(outDir, 0);
    throw error;
  });
  web = server;
  console.log(`\napp: ${server.url}  (open it at a phone size, e.g. 375 × 667)`);
  console.log('press Ctrl-C to stop');
}

main().catch((error: unknown) => {
  if (stopping) return;
  console.error(error);
  void stop(1);
});
