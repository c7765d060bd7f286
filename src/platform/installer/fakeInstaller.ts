import type { PackageInstaller } from './installerTypes';

/** An installer that records what it was given, for tests and the web build's demo. */
export function createFakeInstaller(answer = 'resultCode -1'): PackageInstaller & {
  installed: string[];
} {
  const installed: string[] = [];
  return {
    installed,
    async install(path) {
      installed.push(path);
      return answer;
    },
  };
}
