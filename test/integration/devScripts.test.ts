import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { listenOn } from '../../scripts/listen';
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

describe("the phone bundle's check for SDK fakes", () => {
  it.each([
    ['passes a bundle without them', 'var a = "ExpoNativeWechat";', 0, ''],
    [
      'names the fake a bundle carries',
      'var a = "Alipay fake: no result scripted";',
      1,
      'carries the fake of src/platform/alipay/fakeAlipay.ts',
    ],
  ])('%s', async (_label, bundle, code, said) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
    fs.writeFileSync(path.join(dir, 'index.hbc'), bundle);
    const run = promisify(execFile)('node', [path.resolve('scripts/checkNoFakes.js'), dir]);
    const result = (await run.then(
      (r) => ({ ...r, code: 0 }),
      (e: { stdout: string; code: number }) => e,
    )) as { stdout: string; code: number };
    fs.rmSync(dir, { recursive: true, force: true });
    expect(result.code).toBe(code);
    expect(result.stdout).toContain(said);
  });
});
