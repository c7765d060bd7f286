import { Directory, File, Paths } from 'expo-file-system';

/** Progress of a running download, as the transfer reports it; `total` is -1 when unknown. */
export type ProgressListener = (received: number, total: number) => void;

/** What the package download needs of the phone's files and network. */
export interface PackageFiles {
  /** The directory that holds update packages, ending in "/", or undefined when none. */
  packageDir(): Promise<string | undefined>;
  /**
   * Downloads `url` into `target`; resolves with the HTTP status, rejects on a broken transfer
   * (the phone's download rejects any status outside 2xx as well).
   */
  download(url: string, target: string, onProgress: ProgressListener): Promise<number>;
  /** The size of the file at `path`, or undefined when there is none. */
  sizeOf(path: string): Promise<number | undefined>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

export const deviceFiles: PackageFiles = {
  async packageDir() {
    // The document directory is not emptied by "清理缓存", which clears the temporary one only.
    const dir = new Directory(Paths.document, 'apk');
    dir.create({ intermediates: true, idempotent: true });
    return dir.uri.endsWith('/') ? dir.uri : `${dir.uri}/`;
  },
  async download(url, target, onProgress) {
    await File.downloadFileAsync(url, new File(target), {
      idempotent: true,
      onProgress: (p) => onProgress(p.bytesWritten, p.totalBytes),
    });
    // It resolves only for a whole reply with a 2xx status.
    return 200;
  },
  async sizeOf(path) {
    const file = new File(path);
    return file.exists ? file.size : undefined;
  },
  async move(from, to) {
    await new File(from).move(new File(to));
  },
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};
