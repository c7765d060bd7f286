import { spawnSync } from 'node:child_process';

/** Builds the web bundle into `outDir`, with the given EXPO_PUBLIC_* settings baked in. */
export function exportWeb(outDir: string, env: Record<string, string>): void {
  // --clear: Metro's transform cache keeps the app manifest, with the EXPO_PUBLIC_* values of the
  // build before, inlined; the fake backend's port changes at every run.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}
