/**
 * The product grid in the browser: the basic-mode catalogue of 1,000 products (the shared grid
 * cell, paged 15 at a time from a local fake backend) flung to its end in the web build at 4×
 * CPU throttle, beside a bare FlashList of 1,000 product rows in the same run, through the shared
 * performance harness. Prints the cells mounted at most and the frame times of both.
 *
 *   npx tsx bench/gridScroll.ts [--runs N]
 *
 * The harness is looked up in PERF_HARNESS_DIR, else in ../shared/perf or ../../shared/perf.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { FakeBackend } from '../fake/backend';
import catalogueRoutes from '../fake/backend/routes/catalogue';
import { BENCH_PRODUCTS, thousandProductRoutes } from './thousandProducts';

const root = path.resolve(__dirname, '..');

/** Goals: cells mounted at most beside the bare list's rows, and the 95th percentile frame. */
const MAX_MOUNTED_RATIO = 1.5;
const MAX_P95_MS = 17;

function harnessDir(): string {
  const candidates = [
    process.env.PERF_HARNESS_DIR,
    path.resolve(root, '../shared/perf'),
    path.resolve(root, '../../shared/perf'),
  ].filter((d): d is string => !!d);
  const found = candidates.find((d) => fs.existsSync(path.join(d, 'measure.mjs')));
  if (!found) throw new Error(`no performance harness in ${candidates.join(', ')}`);
  return found;
}

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

interface Stats {
  median: number | null;
}
interface ListSummary {
  rowsPeak: Stats;
  frameP95Ms: Stats;
  frameP50Ms: Stats;
  longFramePct: Stats;
  reachedEndRuns: number;
}
interface Result {
  apps: { label: string; summary: { lists: ListSummary[] } }[];
}

const fmt = (v: number | null, digits = 1) => (v == null ? '—' : v.toFixed(digits));

async function main(): Promise<void> {
  const runsArg = process.argv.indexOf('--runs');
  const runs = runsArg > 0 ? (process.argv[runsArg + 1] ?? '3') : '3';
  const perf = harnessDir();
  const backend = new FakeBackend();
  thousandProductRoutes(backend);
  catalogueRoutes(backend);
  const baseUrl = await backend.start(0);
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'grid-bench-'));
  const out = path.join(scratch, 'result.json');
  // Metro's transform cache keeps the EXPO_PUBLIC_* values of the build before inlined, and the
  // fake backend's port changes at every run: the harness builds with a cache of its own. Its
  // work folder (exports, the installed baseline) stays where it is, to be reused.
  const env = {
    ...process.env,
    TMPDIR: scratch,
    PERF_WORK_DIR: process.env.PERF_WORK_DIR ?? path.join(os.tmpdir(), 'perf-work'),
  };
  try {
    const code = await run(
      'node',
      [
        path.join(perf, 'measure.mjs'),
        '.',
        '--vs',
        path.join(perf, 'baseline'),
        '--label',
        'product-grid',
        '--vs-label',
        'bare-flashlist',
        '--no-cold',
        '--skip-android',
        // A stored refusal of the agreement: the app opens on the basic-mode catalogue.
        '--seed',
        'agreeStatus=0',
        '--build-env',
        `EXPO_PUBLIC_API_BASE_URL=${baseUrl}`,
        '--list-route',
        '/',
        '--vs-list-route',
        '/list',
        '--row-selector',
        '[data-testid="product-cell"]',
        '--vs-row-selector',
        '[data-testid="product-row"]',
        '--list-runs',
        runs,
        '--out',
        out,
      ],
      env,
    );
    if (!fs.existsSync(out)) throw new Error(`the harness ended with ${code} and no result`);
    const result = JSON.parse(fs.readFileSync(out, 'utf8')) as Result;
    const [grid, bare] = result.apps.map((a) => a.summary.lists[0]!);
    const mounted = grid!.rowsPeak.median;
    const bareMounted = bare!.rowsPeak.median;
    const ratio = mounted != null && bareMounted ? mounted / bareMounted : null;
    const p95 = grid!.frameP95Ms.median;
    console.log(`\n${BENCH_PRODUCTS}-product grid, flung to its end (median of ${runs} runs)`);
    console.log(
      `  cells mounted at most   grid ${fmt(mounted, 0)}   bare FlashList ${fmt(bareMounted, 0)} rows   ratio ${fmt(ratio, 2)} (goal ≤ ${MAX_MOUNTED_RATIO})`,
    );
    console.log(
      `  frame p95, ms           grid ${fmt(p95)}   bare FlashList ${fmt(bare!.frameP95Ms.median)}   (goal ≤ ${MAX_P95_MS})`,
    );
    console.log(
      `  frame p50, ms           grid ${fmt(grid!.frameP50Ms.median)}   bare FlashList ${fmt(bare!.frameP50Ms.median)}`,
    );
    console.log(
      `  runs that reached the end  grid ${grid!.reachedEndRuns}   bare FlashList ${bare!.reachedEndRuns}`,
    );
    if (code !== 0) process.exitCode = code;
  } finally {
    await backend.stop();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
