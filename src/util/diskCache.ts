import { Platform } from 'react-native';

import { cacheFileSystem } from '../platform/fileSystem/cacheFileSystem';
import type { FsEntry } from '../platform/fileSystem/cacheFileSystemTypes';
import { errorText } from './errorText';
import { LoadingOverlay } from '../widget/loading/loadingOverlay';
import { showToast } from '../widget/toast/toast';

// The app's disk cache as the settings page shows and clears it.

/** Bytes in the temporary directory, plus the external-storage directory on Android. */
export async function loadApplicationCache(): Promise<number> {
  let total = getTotalSizeOfFilesInDir(cacheFileSystem.temporaryDirectory());
  const external =
    Platform.OS === 'android' ? cacheFileSystem.externalStorageDirectory() : undefined;
  if (external) total += getTotalSizeOfFilesInDir(external);
  return total;
}

export function formatSize(bytes: number): string {
  const units = ['B', 'K', 'M', 'G'];
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${units[unit]}`;
}

/**
 * Empties the temporary directory after the settings page's confirmation. The directory itself
 * stays; a missing one counts as empty.
 */
export async function clearCache(): Promise<boolean> {
  try {
    const dir = cacheFileSystem.temporaryDirectory();
    if (!(getTotalSizeOfFilesInDir(dir) > 0)) {
      showToast('暂无缓存', 'center');
      return false;
    }
    LoadingOverlay.show('正在清理中...');
    for (const entry of dir.list()) delDir(entry);
    showToast('清理完成', 'center');
    void LoadingOverlay.dismiss();
    return true;
  } catch {
    showToast('清除缓存失败', 'center');
    void LoadingOverlay.dismiss();
    return false;
  }
}

export function getTotalSizeOfFilesInDir(entry: FsEntry): number {
  if (entry.kind === 'file') return entry.length();
  if (entry.kind !== 'directory') return 0;
  let total = 0;
  for (const child of entry.list()) total += getTotalSizeOfFilesInDir(child);
  return total;
}

/** Deletes an entry and, for a directory, all it holds. Failures are logged, not reported. */
export function delDir(entry: FsEntry): void {
  try {
    if (entry.kind === 'directory') {
      for (const child of entry.list()) delDir(child);
    }
    entry.delete();
  } catch (e) {
    console.warn('cache entry not deleted', errorText(e));
  }
}
