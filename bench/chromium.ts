import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { bundle } from './bundle';
import type { Compared } from './timing';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/**
 * The large product detail decoded in Debian's Chromium, where the app's web build runs: the
 * decoding code is bundled into one script and run in a blank page.
 */
export async function detailFiguresInChromium(
  text: string,
): Promise<{ version: string; figures: Compared }> {
  const script = await bundle('decodeEntry.ts', 'browser');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: script });
    const figures = await page.evaluate(
      (reply) =>
        (globalThis as unknown as { detailFigures: (text: string) => Compared }).detailFigures(
          reply,
        ),
      text,
    );
    return { version: browser.version(), figures };
  } finally {
    await browser.close();
  }
}
