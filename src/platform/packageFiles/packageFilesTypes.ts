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
  /** Whether a file stands at `path`. */
  exists(path: string): Promise<boolean>;
  /** The size of the file at `path`, or undefined when there is none. */
  sizeOf(path: string): Promise<number | undefined>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}
