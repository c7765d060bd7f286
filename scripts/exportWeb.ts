import { spawn, type ChildProcess } from 'node:child_process';

export interface ExportOptions {
  /** Each line the export writes, as it writes it (the demo shows them as progress). */
  onLine?: (line: string) => void;
  /** Called with a way to stop the running export (it and every process it started). */
  onStart?: (stop: () => void) => void;
}

/** Builds the web bundle into `outDir`, with the given EXPO_PUBLIC_* settings baked in. */
export function exportWeb(
  outDir: string,
  env: Record<string, string>,
  options: ExportOptions = {},
): Promise<void> {
  // --clear: Metro's transform cache keeps the app manifest, with the EXPO_PUBLIC_* values of the
  // build before, inlined; the fake backend's port changes at every run.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  // A process group of its own, so that stopping it stops Metro's workers too.
  const child: ChildProcess = spawn('npx', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    detached: true,
  });
  options.onStart?.(() => {
    if (child.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // It has ended meanwhile.
      }
    }
  });
  const output: string[] = [];
  const take = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split(/\r?\n/)) {
      if (line.trim() === '') continue;
      output.push(line);
      options.onLine?.(line);
    }
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(new Error(`web export failed (${signal ?? `exit ${code}`}):\n${output.join('\n')}`));
    });
  });
}
