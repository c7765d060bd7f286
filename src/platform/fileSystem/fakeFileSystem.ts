import type { CacheFileSystem, FsEntry } from './cacheFileSystemTypes';

/** An in-memory folder tree for tests: `{ 'a.png': 10, sub: { 'b.mp4': 20 } }`. */
export type FakeTree = { [name: string]: number | FakeTree };

export interface FakeFileSystem extends CacheFileSystem {
  tree: FakeTree | undefined;
  /** The Android package folder, when there is one. */
  external: FakeTree | undefined;
  /** Names (relative paths) whose deletion fails. */
  failDelete: Set<string>;
  /** When set, listing the temporary directory fails. */
  failList: boolean;
}

export function createFakeFileSystem(tree?: FakeTree): FakeFileSystem {
  const fs: FakeFileSystem = {
    tree,
    external: undefined,
    failDelete: new Set(),
    failList: false,
    temporaryDirectory: () =>
      dirEntry(
        fs,
        () => fs.tree,
        () => (fs.tree = undefined),
        'cache',
      ),
    externalStorageDirectory: () =>
      fs.external &&
      dirEntry(
        fs,
        () => fs.external,
        () => (fs.external = undefined),
        'external',
      ),
  };
  return fs;
}

function dirEntry(
  fs: FakeFileSystem,
  get: () => FakeTree | undefined,
  remove: () => void,
  path: string,
): FsEntry {
  const node = get();
  return {
    kind: node === undefined ? 'missing' : 'directory',
    uri: path,
    length: () => 0,
    list: () => {
      const current = get();
      if (!current || (fs.failList && path === 'cache')) throw new Error(`cannot list ${path}`);
      return Object.keys(current).map((name) => {
        const child = current[name];
        const childPath = `${path}/${name}`;
        const drop = () => {
          if (fs.failDelete.has(childPath)) throw new Error(`cannot delete ${childPath}`);
          if (typeof child === 'object' && Object.keys(child).length > 0) {
            throw new Error(`${childPath} is not empty`);
          }
          delete current[name];
        };
        if (typeof child === 'number') {
          return {
            kind: 'file',
            uri: childPath,
            length: () => child,
            list: () => [],
            delete: drop,
          };
        }
        return dirEntry(fs, () => current[name] as FakeTree | undefined, drop, childPath);
      });
    },
    delete: remove,
  };
}
