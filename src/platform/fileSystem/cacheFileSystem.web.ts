import type { CacheFileSystem, FsEntry } from './cacheFileSystemTypes';
import { seededCache } from './seededCache';

// The browser keeps its own caches; the app has no folder of its own there.
const missing: FsEntry = {
  kind: 'missing',
  uri: '',
  length: () => 0,
  list: () => [],
  delete: () => undefined,
};

export const cacheFileSystem: CacheFileSystem = {
  temporaryDirectory: () => seededCache()?.temporaryDirectory() ?? missing,
  externalStorageDirectory: () => undefined,
};
