import { packageInstaller } from '../platform/installer/installer';
import type { PackageInstaller } from '../platform/installer/installerTypes';
import { DownloadEvent, eventBus } from './eventBus';
import { deviceFiles } from '../platform/packageFiles/packageFiles';
import type { PackageFiles } from '../platform/packageFiles/packageFilesTypes';
import { downloadFraction, isDownloadableAddress, packageFileName } from './update/packageName';
import { ZCacheManager } from './zCacheManager';
import { errorText } from './errorText';

/** Where a finished package is recorded between starts. */
export interface PackageRecord {
  saveApkPath(path: string): void;
  saveApkPathVersion(versionCode: number): void;
}

export interface FileUtilsDeps {
  files: PackageFiles;
  installer: PackageInstaller;
  record: () => PackageRecord;
  fire: (event: DownloadEvent) => void;
}

const defaultDeps: FileUtilsDeps = {
  files: deviceFiles,
  installer: packageInstaller,
  record: () => ZCacheManager.instance,
  fire: (event) => eventBus.fire(event),
};

/**
 * Downloads and installs Android update packages. A package counts as downloaded only once the
 * whole file arrived with a 2xx status and sits at its final path; only then is it recorded and
 * the finished progress (exactly 1) fired.
 */
export class FileUtils {
  private static _singleton: FileUtils | undefined;
  static get instance(): FileUtils {
    return (FileUtils._singleton ??= new FileUtils(defaultDeps));
  }

  /** The package downloaded last in this run. */
  private apkFilePath: string | undefined;
  /** The last download fraction, two decimals. */
  private progress = 0;
  private running = false;

  constructor(private readonly deps: FileUtilsDeps) {}

  get lastProgress(): number {
    return this.progress;
  }

  get isDownloading(): boolean {
    return this.running;
  }

  /** Starts the download of a package and returns at once; a running download is not doubled. */
  updateApp(url: string, versionCode: number): void {
    void this.updateAppEx(url, versionCode);
  }

  async updateAppEx(url: string, versionCode: number): Promise<void> {
    if (this.running) {
      console.log('下载APK失败: a download is already running');
      return;
    }
    this.running = true;
    try {
      const path = await this.downloadAndroid(url);
      if (!path) throw new Error('no package file');
      this.apkFilePath = path;
      console.log('_apkFilePath:', path);
      console.log('save packagePath');
      const record = this.deps.record();
      record.saveApkPath(path);
      record.saveApkPathVersion(versionCode);
      this.progress = 1;
      this.deps.fire(new DownloadEvent(1));
    } catch (e) {
      console.log('下载APK失败: ', errorText(e));
    } finally {
      this.running = false;
    }
  }

  getFlieName(url: string | null | undefined): string {
    if (!url) console.log('获取下载文件名错误：', 'no address');
    return packageFileName(url);
  }

  /** Downloads a package to the package directory; the path when complete, else undefined. */
  async downloadAndroid(url: string): Promise<string | undefined> {
    const name = this.getFlieName(url);
    if (name === '') return undefined;
    if (!isDownloadableAddress(url)) {
      console.log('下载APK失败: only https addresses are downloaded');
      return undefined;
    }
    const { files } = this.deps;
    let part: string | undefined;
    try {
      const dir = await files.packageDir();
      if (!dir) throw new Error('no package directory');
      const target = `${dir}${name}`;
      // The transfer goes to a side file, so a broken one never stands at the package's path.
      part = `${target}.part`;
      await files.remove(part);
      let announced = -1;
      const status = await files.download(url, part, (received, total) => {
        announced = total;
        const fraction = downloadFraction(received, total);
        if (fraction === undefined) return;
        this.progress = Math.round(fraction * 100) / 100;
        console.log(`${fraction * 100}%`);
        // Exactly 1 is fired only once the package is saved.
        if (fraction < 1) this.deps.fire(new DownloadEvent(fraction));
      });
      if (status < 200 || status > 299) throw new Error(`HTTP status ${status}`);
      const size = await files.sizeOf(part);
      if (size === undefined || (announced > 0 && size !== announced)) {
        throw new Error(`incomplete package: ${size ?? 0} of ${announced} bytes`);
      }
      console.log('文件下载完成！:', status);
      await files.remove(target);
      await files.move(part, target);
      return target;
    } catch (e) {
      console.log(errorText(e));
      if (part) await files.remove(part).catch(() => undefined);
      return undefined;
    }
  }

  /** Hands a package to the installer: the given one, or the one downloaded last in this run. */
  installApk(path?: string): void {
    const apk = path ?? this.apkFilePath;
    if (!apk) {
      console.log('安装APK失败: ', 'no package downloaded');
      return;
    }
    this.deps.installer
      .install(apk)
      .then((answer) => console.log('install apk ', answer))
      .catch((e: unknown) => console.log('install apk error: ', errorText(e)));
  }
}
