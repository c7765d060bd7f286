import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const root = resolve(__dirname, '../..');
const eslintBin = join(root, 'node_modules/.bin/eslint');
const run = promisify(execFile);

type Files = Record<string, string>;

const cases: [string, Files, string[]][] = [
  [
    'a lazy require() inside a function',
    {
      'a.ts': "import { b } from './b';\nexport const a = () => b();\n",
      'b.ts': "export function b(): unknown {\n  return require('./a');\n}\n",
    },
    ['a.ts', 'b.ts'],
  ],
  [
    'a dynamic import() two steps round',
    {
      'a.ts': "export * from './b';\n",
      'b.ts': "import { c } from './c';\nexport const b = c;\n",
      'c.ts': "export const c = () => import('./a');\n",
    },
    ['a.ts', 'b.ts', 'c.ts'],
  ],
  [
    'type-only imports, which load nothing',
    {
      'a.ts': "import type { B } from './b';\nexport type A = B;\nexport const a = 1;\n",
      'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;\n",
    },
    [],
  ],
  [
    'a one-way chain',
    {
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': "export const b = () => require('./c');\n",
      'c.ts': 'export const c = 1;\n',
    },
    [],
  ],
];

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null }[];
}

// Throw-away modules, a folder a case, linted in one run with the app's own cycle rule.
let reported: Map<string, string[]>;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  try {
    const parser = require.resolve('@typescript-eslint/parser', { paths: [root] });
    writeFileSync(
      join(dir, 'eslint.config.js'),
      `module.exports = [{
        files: ['**/*.ts'],
        languageOptions: { parser: require(${JSON.stringify(parser)}) },
        plugins: { app: { rules: { 'no-import-cycle': require(${JSON.stringify(join(root, 'lint/noImportCycle.js'))}) } } },
        rules: { 'app/no-import-cycle': 'error' },
      }];`,
    );
    cases.forEach(([, files], i) => {
      mkdirSync(join(dir, `case${i}`));
      for (const [name, text] of Object.entries(files))
        writeFileSync(join(dir, `case${i}`, name), text);
    });
    // eslint exits 1 when it reports anything: its JSON is read either way.
    const out = await run(eslintBin, ['--format', 'json', '.'], { cwd: dir }).catch(
      (e: { stdout?: string }) => ({ stdout: e.stdout ?? '[]' }),
    );
    reported = new Map();
    for (const result of JSON.parse(out.stdout) as LintResult[]) {
      if (!result.messages.some((m) => m.ruleId === 'app/no-import-cycle')) continue;
      const [folder = '', name = ''] = result.filePath.slice(dir.length + 1).split('/');
      reported.set(folder, [...(reported.get(folder) ?? []), name].sort());
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 30000);

describe('the import cycle check', () => {
  it.each(cases.map(([name, , expected], i) => [name, i, expected] as const))(
    '%s',
    (_name, i, expected) => {
      expect(reported.get(`case${i}`) ?? []).toEqual(expected);
    },
  );

  it('is on for the app code', async () => {
    const { stdout } = await run(eslintBin, ['--print-config', 'src/main.tsx'], { cwd: root });
    const config = JSON.parse(stdout) as { rules: Record<string, unknown> };
    expect(config.rules['app/no-import-cycle']).toEqual([2]);
  }, 30000);
});
