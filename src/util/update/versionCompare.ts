/** A version part as a whole number; a part that is not one counts as 0. */
function partValue(part: string): number {
  const m = /^[0-9]+/.exec(part.trim());
  return m ? Number(m[0]) : 0;
}

/**
 * Compares two dotted version names part by part as whole numbers; missing parts count as 0, so
 * 1.9 and 1.9.0 are the same. Negative when `a` is older, positive when newer, 0 when equal.
 */
export function compareVersionNames(a: string, b: string): number {
  const pa = a.split('.');
  const pb = b.split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = partValue(pa[i] ?? '0') - partValue(pb[i] ?? '0');
    if (d !== 0) return d;
  }
  return 0;
}

/** The build number text of the package information as a whole number, if it is one. */
export function buildNumberOf(text: string): number | undefined {
  return /^\s*[0-9]+\s*$/.test(text) ? Number(text) : undefined;
}

/** Whether the server's version code names a newer build; an absent code never does. */
export function isNewerBuild(serverCode: number | null | undefined, build: number): boolean {
  return typeof serverCode === 'number' && Number.isInteger(serverCode) && serverCode > build;
}

/** Whether a package downloaded earlier can be installed for this version code as it is. */
export function countsAsDownloaded(
  storedVersion: number | null | undefined,
  serverCode: number,
  storedPath: string | null | undefined,
  fileExists: boolean,
): boolean {
  return storedVersion === serverCode && !!storedPath && fileExists;
}
