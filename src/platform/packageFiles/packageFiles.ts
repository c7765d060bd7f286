import { Directory, File, Paths } from 'expo-file-system';

import type { PackageFiles } from './packageFilesTypes';

/** The update packages in the phone's document folder, downloaded by the phone's own transfer. */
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
  async exists(path) {
    return new File(path).exists;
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
