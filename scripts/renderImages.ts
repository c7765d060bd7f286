/**
 * Renders the app's pictures from assets/svg/ to assets/images/*.png with the system Chromium.
 * Every `name.svg` becomes `name.png`, drawn at the scale its root element names in `data-scale`
 * (2 when it names none); the pictures with colour variants are listed below.
 *
 *   npx tsx scripts/renderImages.ts            pictures whose PNG is missing or older than its SVG
 *   npx tsx scripts/renderImages.ts --all      every picture
 *   npx tsx scripts/renderImages.ts a.svg ...  the named pictures
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const svgDir = path.join(root, 'assets/svg');
const outDir = path.join(root, 'assets/images');

const TAB_GREY = '#9E9E9E';
const TAB_SELECTED = '#FF6E40';

interface Job {
  svg: string;
  out: string;
  scale?: number;
  color?: string;
}

/** Pictures drawn more than once, with the word COLOR in the SVG replaced. */
const variants: Job[] = ['home', 'mall', 'cart', 'personal'].flatMap((tab) => [
  { svg: `tab_${tab}.svg`, out: `tab_${tab}_default.png`, color: TAB_GREY },
  { svg: `tab_${tab}.svg`, out: `tab_${tab}_selected.png`, color: TAB_SELECTED },
]);

function allJobs(): Job[] {
  const varied = new Set(variants.map((v) => v.svg));
  const plain = readdirSync(svgDir)
    .filter((f) => f.endsWith('.svg') && !varied.has(f))
    .map((svg) => ({ svg, out: svg.replace(/\.svg$/, '.png') }));
  return [...plain, ...variants];
}

function isStale(job: Job): boolean {
  const out = path.join(outDir, job.out);
  return !existsSync(out) || statSync(out).mtimeMs < statSync(path.join(svgDir, job.svg)).mtimeMs;
}

function chosenJobs(args: string[]): Job[] {
  const jobs = allJobs();
  if (args.includes('--all')) return jobs;
  if (args.length > 0) return jobs.filter((j) => args.includes(j.svg));
  return jobs.filter(isStale);
}

function scaleOf(svg: string): number {
  return Number(/<svg[^>]*\sdata-scale="(\d+)"/.exec(svg)?.[1] ?? 2);
}

function sizeOf(svg: string): { width: number; height: number } {
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('svg without width and height');
  return { width, height };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    for (const job of chosenJobs(process.argv.slice(2))) {
      let svg = readFileSync(path.join(svgDir, job.svg), 'utf8');
      if (job.color) svg = svg.replaceAll('COLOR', job.color);
      const { width, height } = sizeOf(svg);
      const page = await browser.newPage({
        viewport: { width, height },
        deviceScaleFactor: job.scale ?? scaleOf(svg),
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      await page.screenshot({
        path: path.join(outDir, job.out),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
      console.log(job.out);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
