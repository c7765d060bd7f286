/** One entry of the file system, as the cache size and clearing need it. */
export interface FsEntry {
  readonly kind: 'file' | 'directory' | 'missing';
  readonly uri: string;
  /** A file's length in bytes (0 for anything else). */
  length(): number;
  /** A directory's entries in listing order; throws when it cannot be listed. */
  list(): FsEntry[];
  delete(): void;
}

export interface CacheFileSystem {
  /** The app's temporary (cache) directory. */
  temporaryDirectory(): FsEntry;
  /** The app's directory on the external storage (Android), when the platform offers one. */
  externalStorageDirectory(): FsEntry | undefined;
}
