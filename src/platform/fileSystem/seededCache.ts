import type { CacheFileSystem } from './cacheFileSystemTypes';

let seeded: CacheFileSystem | undefined;

/**
 * Browser tests give the web build, which has no cache folder of its own, one to measure and
 * clear (an in-memory tree).
 */
export function seedCacheForTests(fs: CacheFileSystem | undefined): void {
  seeded = fs;
}

export function seededCache(): CacheFileSystem | undefined {
  return seeded;
}
