/**
 * The app's backend costs beside the plain alternatives, all in one run against the local fake
 * backend:
 *  - decoding a page of 15 products and a large product detail (numbers as written and checked
 *    models; the parse alone) against JSON.parse of the same text, in Node and, for the detail,
 *    in Chromium, the engine of the web build;
 *  - 50 concurrent requests through the request road against bare axios.
 * Run with `npm run bench`; it reports figures only and is not part of the tests.
 */
import { preferences, protectedStore } from './nodeStubs';

import { createFakeBackend } from '../fake/backend';
import { bundle, load } from './bundle';
import { detailFiguresInChromium } from './chromium';
import { largeDetailText } from './largeDetail';
import { roadFigures } from './roadFigures';
import type { Compared } from './timing';

const GOAL_DECODE = 3;
const GOAL_EXTRA_MS = 0.5;

const row = (label: string, value: string, note = '') =>
  console.log(`  ${label.padEnd(44)} ${value.padStart(12)}  ${note}`);
const micros = (v: number) => `${v.toFixed(1)} µs`;
const times = (v: number) => `${v.toFixed(2)} x JSON.parse`;

function printDecoding(title: string, figures: Compared): void {
  console.log(title);
  const { micros: us, ratios } = figures;
  row('numbers as written + envelope + models', micros(us.decoded!), times(ratios.decoded!));
  row('numbers as written, parse only', micros(us.parsed!), times(ratios.parsed!));
  row('JSON.parse', micros(us.plain!));
  const ok = ratios.decoded! <= GOAL_DECODE;
  console.log(`  goal ≤ ${GOAL_DECODE} x JSON.parse: ${ok ? 'met' : 'NOT met'}`);
}

async function main(): Promise<void> {
  // Loaded after the stand-ins are in place.
  const { createRequestRoad } = await import('../src/http/requestRoad');
  const { catalogueEndpoints } = await import('../src/http/endpoints/catalogue');
  const decoding = load<typeof import('./decodeEntry')>(await bundle('decodeEntry.ts', 'node'));

  const backend = createFakeBackend();
  const baseUrl = await backend.start();
  try {
    const pageText = await (
      await fetch(`${baseUrl}product/search?sort=0&keyword=&pageNum=1&pageSize=15`)
    ).text();
    const detailText = largeDetailText();
    const rounds = 'median of 9 rounds that alternate the calls';

    printDecoding(
      `page of 15 products, ${pageText.length} chars (Node ${process.versions.node}, ${rounds})`,
      decoding.pageFigures(pageText),
    );
    printDecoding(
      `large product detail, ${detailText.length} chars (Node ${process.versions.node})`,
      decoding.detailFigures(detailText),
    );
    const web = await detailFiguresInChromium(detailText);
    printDecoding(`large product detail on Chromium ${web.version}`, web.figures);

    // A member already seen on this phone, signed out: the cache manager reads the protected
    // store once and then holds the token.
    preferences.set('appInstalled', '1');
    const road = createRequestRoad({ baseUrl });
    const api = catalogueEndpoints(road);
    const readsBefore = protectedStore.reads;
    const concurrent = 50;
    const figures = await roadFigures(baseUrl, (page) => api.searchData(0, '', page), concurrent);
    const requests = concurrent * 16;
    console.log(`${concurrent} concurrent searches (median of 15 rounds, road and axios in turn)`);
    row(
      'request road',
      `${figures.roadMs.toFixed(1)} ms`,
      `${(figures.roadMs / figures.axiosMs).toFixed(2)} x bare axios`,
    );
    row('bare axios', `${figures.axiosMs.toFixed(1)} ms`);
    row(
      'road cost a request',
      `${figures.extraMsPerRequest >= 0 ? '+' : ''}${figures.extraMsPerRequest.toFixed(2)} ms`,
    );
    row(
      'protected store reads',
      String(protectedStore.reads - readsBefore),
      `for ${requests} requests, ${protectedStore.readMs} ms each`,
    );
    const ok = figures.extraMsPerRequest <= GOAL_EXTRA_MS;
    console.log(`  goal ≤ +${GOAL_EXTRA_MS} ms a request: ${ok ? 'met' : 'NOT met'}`);
  } finally {
    await backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
