import type { PackageInfo, PackageInfoSource } from './packageInfoTypes';

/** Fixed values for tests. */
export class FakePackageInfo implements PackageInfoSource {
  constructor(private info: PackageInfo) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
