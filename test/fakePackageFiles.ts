import type { PackageFiles, ProgressListener } from '../src/util/update/packageFiles';

/** One scripted transfer: the progress reports, then the status or a broken connection. */
export interface ScriptedDownload {
  reports: [received: number, total: number][];
  status?: number;
  /** Bytes that end up in the file; the last report's count when not given. */
  bytes?: number;
  broken?: boolean;
  /** Lets a test hold the transfer open until it resolves this. */
  hold?: Promise<void>;
}

/** An in-memory file system with scripted downloads, for tests. */
export function createFakePackageFiles(dir: string | undefined = 'file:///data/apk/') {
  const sizes = new Map<string, number>();
  const downloads: string[] = [];
  const script: ScriptedDownload[] = [];
  const files: PackageFiles = {
    async packageDir() {
      return dir;
    },
    async download(url: string, target: string, onProgress: ProgressListener) {
      downloads.push(url);
      const next = script.shift() ?? { reports: [], status: 200, bytes: 0 };
      for (const [received, total] of next.reports) onProgress(received, total);
      if (next.hold) await next.hold;
      const bytes = next.bytes ?? next.reports[next.reports.length - 1]?.[0] ?? 0;
      sizes.set(target, bytes);
      if (next.broken) throw new Error('connection reset');
      return next.status ?? 200;
    },
    async sizeOf(path: string) {
      return sizes.get(path);
    },
    async move(from: string, to: string) {
      const size = sizes.get(from);
      if (size === undefined) throw new Error(`no file ${from}`);
      sizes.delete(from);
      sizes.set(to, size);
    },
    async remove(path: string) {
      sizes.delete(path);
    },
  };
  return { files, sizes, downloads, script };
}
