import { execFile, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { listenOn, portTaken } from '../../fake/listen';
import {
  fakeServices,
  startFakeServices,
  stopFakeServices,
  type FakeService,
} from '../../scripts/fakeServices';

describe("the demo's fake servers", () => {
  it('fall back to a free port when the demo port is taken, and stop', async () => {
    // A port that something else holds: one taken at random, never a fixed one.
    const holder = http.createServer();
    const taken = await listenOn(holder, 0);
    const backend: FakeService = { ...fakeServices[0]!, demoPort: taken };
    const [running] = await startFakeServices(true, [backend]);
    try {
      expect(running?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(running?.url).not.toContain(`:${taken}/`);
      expect((await fetch(`${running!.url}v2/pms/products/1`)).status).toBe(200);
    } finally {
      await stopFakeServices(running ? [running] : []);
      await new Promise((resolve) => holder.close(resolve));
    }
    await expect(fetch(`${running!.url}v2/pms/products/1`)).rejects.toThrow();
  });
});

/**
 * Resolves with the output so far once a line matches `pattern`; rejects if the process ends
 * first. The output is read on to the end, so that the process never waits on a full pipe.
 */
function outputUntil(child: ChildProcess, pattern: RegExp): Promise<string> {
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.split('\n').some((line) => pattern.test(line))) resolve(output);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code, signal) =>
      reject(new Error(`ended (${signal ?? code}) before ${pattern}:\n${output}`)),
    );
  });
}

/** Every process below `root`, by parent links. */
async function descendants(root: number): Promise<number[]> {
  const { stdout } = await promisify(execFile)('ps', ['-eo', 'pid=,ppid=']);
  const pairs = stdout
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number]);
  const found: number[] = [];
  for (let parents = [root]; parents.length > 0;) {
    parents = pairs.filter(([, ppid]) => parents.includes(ppid)).map(([pid]) => pid);
    found.push(...parents);
  }
  return found;
}

/** Whether a process still runs (a zombie waiting to be reaped has ended). */
function running(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

describe('the demo', () => {
  it('starts with the chat port taken, and Ctrl-C ends it with its build', async () => {
    const chatPort = fakeServices.find((s) => s.name === 'chat')!.demoPort;
    // Whoever holds the port, this test or another program, the demo must get past it.
    const holder = http.createServer();
    await listenOn(holder, chatPort).catch((error: unknown) => {
      if (!portTaken(error)) throw error;
    });
    const demo = spawn(path.resolve('node_modules/.bin/tsx'), ['scripts/demo.ts'], {
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const exited = new Promise<number | null>((resolve) => demo.once('exit', resolve));
    try {
      const output = await outputUntil(demo, /^building the web bundle/);
      const url = (name: string) => new RegExp(`^fake ${name}: (\\S+)$`, 'm').exec(output)?.[1];
      expect(url('chat')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(url('chat')).not.toContain(`:${chatPort}/`);
      expect((await fetch(`${url('backend')}v2/pms/products/1`)).status).toBe(200);
      const build = await descendants(demo.pid!);
      expect(build.length).toBeGreaterThan(0);

      demo.kill('SIGINT');
      expect(await exited).toBe(0);
      await expect(fetch(`${url('backend')}v2/pms/products/1`)).rejects.toThrow();
      await expect(fetch(`${url('chat')}Api/UnReadCount/Open`)).rejects.toThrow();
      while (build.some(running)) await new Promise((resolve) => setTimeout(resolve, 50));
    } finally {
      if (demo.exitCode === null) process.kill(-demo.pid!, 'SIGKILL');
      if (holder.listening) await new Promise((resolve) => holder.close(resolve));
    }
  }, 60000);
});

describe("the test run's summary", () => {
  it("prints each failure whole, the runners' lines and the closing count", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
    const message = 'Error: expected 2\n    at first line\n' + '    at a deep frame\n'.repeat(60);
    fs.writeFileSync(path.join(dir, 'checks.txt'), 'typecheck passed\nlint failed\n');
    fs.writeFileSync(
      path.join(dir, 'jest.json'),
      JSON.stringify({
        numPassedTests: 3,
        numFailedTests: 1,
        testResults: [
          {
            name: path.resolve('src/a.test.ts'),
            status: 'failed',
            message: '',
            assertionResults: [
              { status: 'failed', fullName: 'a sums', failureMessages: [message] },
            ],
          },
        ],
      }),
    );
    const run = promisify(execFile)('node', [path.resolve('scripts/summarize.js'), dir]);
    const failure = (await run.catch((e: { stdout: string; code: number }) => e)) as {
      stdout: string;
      code?: number;
    };
    expect(failure.code).toBe(1);
    expect(failure.stdout).toContain(message);
    expect(failure.stdout.trim().split('\n').slice(-6)).toEqual([
      'typecheck: passed',
      'lint: failed',
      'jest: 3 passed, 1 failed',
      '  failed: a sums',
      `browser: no results (the runner did not finish; see ${dir}/browser.log)`,
      '4 passed, 3 failed',
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe("the phone bundle's check for test code", () => {
  it.each([
    ['passes a bundle without them', 'var a = "ExpoNativeWechat";', 0, ''],
    [
      'names the fake a bundle carries',
      'var a = "Alipay fake: no result scripted";',
      1,
      'carries the fake of src/platform/alipay/fakeAlipay.ts',
    ],
    [
      "names the browser tests' hooks",
      'exports.installTestHooks = installTestHooks;',
      1,
      'carries the test code of src/testHooks.ts',
    ],
    [
      'names the app config',
      'plugins: ["./plugins/withAppMarketQuery"]',
      1,
      'carries the settings of app.config.ts',
    ],
  ])('%s', async (_label, bundle, code, said) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
    fs.writeFileSync(path.join(dir, 'index.hbc'), bundle);
    const run = promisify(execFile)('node', [path.resolve('scripts/checkPhoneBundle.js'), dir]);
    const result = (await run.then(
      (r) => ({ ...r, code: 0 }),
      (e: { stdout: string; code: number }) => e,
    )) as { stdout: string; code: number };
    fs.rmSync(dir, { recursive: true, force: true });
    expect(result.code).toBe(code);
    expect(result.stdout).toContain(said);
  });
});
