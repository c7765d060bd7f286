import * as FileSystem from 'expo-file-system/legacy';

/** Progress of a running download, as the transfer reports it; `total` is -1 when unknown. */
export type ProgressListener = (received: number, total: number) => void;

/** What the package download needs of the phone's files and network. */
export interface PackageFiles {
  /** The directory that holds update packages, ending in "/", or undefined when none. */
  packageDir(): Promise<string | undefined>;
  /** Downloads `url` into `target`; resolves with the HTTP status, rejects on a broken transfer. */
  download(url: string, target: string, onProgress: ProgressListener): Promise<number>;
  /** The size of the file at `path`, or undefined when there is none. */
  sizeOf(path: string): Promise<number | undefined>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

export const deviceFiles: PackageFiles = {
  async packageDir() {
    // The document directory is not emptied by "清理缓存", which clears the temporary one only.
    const base = FileSystem.documentDirectory;
    if (!base) return undefined;
    const dir = `${base}apk/`;
    await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
    return dir;
  },
  async download(url, target, onProgress) {
    const transfer = FileSystem.createDownloadResumable(url, target, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    const result = await transfer.downloadAsync();
    if (!result) throw new Error('download cancelled');
    return result.status;
  },
  async sizeOf(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists && !info.isDirectory ? info.size : undefined;
  },
  async move(from, to) {
    await FileSystem.moveAsync({ from, to });
  },
  async remove(path) {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },
};
