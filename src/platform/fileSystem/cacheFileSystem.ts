import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { CacheFileSystem, FsEntry } from './cacheFileSystemTypes';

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
