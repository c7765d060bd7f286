import path from 'node:path';
import vm from 'node:vm';

import { build } from 'esbuild';

/**
 * Bundles a bench entry into one script, as the app's builds bundle the app: module exports
 * become plain properties, where running the sources one by one (tsx) would read each imported
 * function through a getter and slow the decoding down by half again.
 */
export async function bundle(entry: string, platform: 'node' | 'browser'): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, entry)],
    bundle: true,
    write: false,
    format: platform === 'node' ? 'cjs' : 'iife',
    platform,
    target: platform === 'node' ? 'node20' : 'es2020',
    minify: true,
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

/** Runs a Node bundle in this process and gives its exports. */
export function load<T>(code: string): T {
  const module = { exports: {} as T };
  const run = vm.runInThisContext(`(function (exports, require, module) {${code}\n})`) as (
    exports: T,
    require: NodeJS.Require,
    module: { exports: T },
  ) => void;
  run(module.exports, require, module);
  return module.exports;
}
