/**
 * The file name of a package address: what follows its last "/", without query or fragment.
 * Empty when the address ends in "/" or there is none.
 */
export function packageFileName(url: string | null | undefined): string {
  if (!url) return '';
  const bare = url.replace(/[?#].*$/, '');
  const name = bare.slice(bare.lastIndexOf('/') + 1);
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A broken escape stays as written.
  }
  const safe = decoded.replace(/[\\/:*?"<>|]/g, '_');
  // "." and ".." would name the package folder or its parent, not a file in it.
  return /^\.+$/.test(safe) ? '' : safe;
}

/** Update packages come only over an encrypted connection. */
export function isDownloadableAddress(url: string): boolean {
  return /^https:\/\/[^/?#]+/i.test(url);
}

/** The fraction of a download, or undefined while the total is unknown. */
export function downloadFraction(received: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(received / total, 1);
}
