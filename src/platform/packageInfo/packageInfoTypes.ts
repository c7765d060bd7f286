/** The app's version name (such as 1.0.3) and build number (such as 12), both as text. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
