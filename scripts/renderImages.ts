/**
 * Renders the app's pictures from assets/svg/ to assets/images/*.png with the system Chromium.
 * Run: npx tsx scripts/renderImages.ts
 */
import { readFileSync } from 'node:fs';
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
  scale: number;
  color?: string;
}

const jobs: Job[] = [
  { svg: 'splash_image.svg', out: 'splash_image.png', scale: 1 },
  { svg: 'icon.svg', out: 'icon.png', scale: 1 },
  { svg: 'arrow_right_lightGray.svg', out: 'arrow_right_lightGray.png', scale: 2 },
  { svg: 'mall_cart_white.svg', out: 'mall_cart_white.png', scale: 2 },
  { svg: 'search_gray.svg', out: 'search_gray.png', scale: 2 },
  { svg: 'product_banner_default.svg', out: 'product_banner_default.png', scale: 1 },
  { svg: 'product_banner_default2.svg', out: 'product_banner_default2.png', scale: 1 },
  ...['wechat', 'qq', 'more'].map((to) => ({
    svg: `icon_share_${to}.svg`,
    out: `icon_share_${to}.png`,
    scale: 1,
  })),
  ...['home', 'mall', 'cart', 'personal'].flatMap((tab) => [
    { svg: `tab_${tab}.svg`, out: `tab_${tab}_default.png`, scale: 2, color: TAB_GREY },
    { svg: `tab_${tab}.svg`, out: `tab_${tab}_selected.png`, scale: 2, color: TAB_SELECTED },
  ]),
];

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
    for (const job of jobs) {
      let svg = readFileSync(path.join(svgDir, job.svg), 'utf8');
      if (job.color) svg = svg.replaceAll('COLOR', job.color);
      const { width, height } = sizeOf(svg);
      const page = await browser.newPage({
        viewport: { width, height },
        deviceScaleFactor: job.scale,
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
