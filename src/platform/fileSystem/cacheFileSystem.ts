import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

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

function entryOf(item: File | Directory): FsEntry {
  if (item instanceof Directory) {
    return {
      kind: item.exists ? 'directory' : 'missing',
      uri: item.uri,
      length: () => 0,
      list: () => item.list().map(entryOf),
      delete: () => item.delete(),
    };
  }
  return {
    kind: item.exists ? 'file' : 'missing',
    uri: item.uri,
    length: () => item.size ?? 0,
    list: () => [],
    delete: () => item.delete(),
  };
}

export const cacheFileSystem: CacheFileSystem = {
  temporaryDirectory: () => entryOf(Paths.cache),
  // Expo offers no external-storage folder; the Android update packages are downloaded into
  // the documents' "apk" folder instead, so that folder is what the size counts beside the cache.
  externalStorageDirectory: () =>
    Platform.OS === 'android' ? entryOf(new Directory(Paths.document, 'apk')) : undefined,
};
