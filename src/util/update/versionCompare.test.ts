/*
 * Table-driven checks of the version helpers, which are pure functions, so the cases share no
 * state. Names compare numerically, build text must be digits only, and a stored package counts as
 * downloaded only if version, path and file all agree.
 */
import {
  buildNumberOf,
  compareVersionNames,
  countsAsDownloaded,
  isNewerBuild,
} from './versionCompare';

describe('version names', () => {
  it.each([
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.9', '1.9.0', 0],
    ['2.0', '1.99.99', 1],
    ['1.0.3', '1.0.3', 0],
    ['1.0.beta', '1.0.1', -1],
  ])('%s against %s', (a, b, sign) => {
    // The function returns the raw difference of the first unequal part, so only the sign is
    // compared: 1.0.beta against 1.0.1 gives 0 - 1.
    expect(Math.sign(compareVersionNames(a, b))).toBe(sign);
  });
});

describe('build numbers', () => {
  it.each([
    ['12', 12],
    [' 9 ', 9],
    ['', undefined],
    ['1.0', undefined],
    ['abc', undefined],
  ])('%p reads as %p', (text, value) => {
    expect(buildNumberOf(text)).toBe(value);
  });

  it.each([
    [10, 9, true],
    [10, 10, false],
    [9, 10, false],
    [undefined, 1, false],
    [null, 1, false],
    [10.5, 10, false],
  ])('server %p over build %p is newer: %p', (server, build, newer) => {
    expect(isNewerBuild(server, build)).toBe(newer);
  });

  it.each([
    [12, 12, '/apk/a.apk', true, true],
    [12, 12, '/apk/a.apk', false, false],
    [11, 12, '/apk/a.apk', true, false],
    [undefined, 12, '/apk/a.apk', true, false],
    [12, 12, undefined, true, false],
  ])('stored %p, server %p, path %p, file there %p: downloaded %p', (v, s, p, e, d) => {
    expect(countsAsDownloaded(v, s, p, e)).toBe(d);
  });
});
