import type { PackageInstaller } from './installerTypes';

// A browser installs no Android packages.
export const packageInstaller: PackageInstaller = {
  async install() {
    throw new Error('no package installer on web');
  },
};
