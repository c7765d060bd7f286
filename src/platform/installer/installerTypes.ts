/** Hands a downloaded Android package to the system's package installer. */
export interface PackageInstaller {
  /** Resolves with the installer's answer as text; rejects when no installer can take it. */
  install(path: string): Promise<string>;
}
