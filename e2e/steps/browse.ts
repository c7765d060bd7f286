import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../../fake/backend';
import { fakeRequests, openApp, type AppLocale, type AppSession } from '../harness';

/** Shared steps of the catalogue flows: the home page, the grids, the search. */

/** Opens the full app on its home page, with its sections loaded. */
export async function openHome(locale: AppLocale = 'zh-CN'): Promise<AppSession> {
  const session = await openApp({ locale, storage: { agreeStatus: '1' } });
  await session.page.getByTestId('section-热门推荐').waitFor();
  return session;
}

/** The product cells of the grid on screen (only those the list has mounted). */
export function gridCells(page: Page): Locator {
  return page.getByTestId('product-cell');
}

/** The scrolling element of the page's product grid. */
async function gridScroller(page: Page, testId: string) {
  const grid = page.getByTestId(testId).last();
  await grid.waitFor();
  return grid;
}

/**
 * Scrolls the grid to the very end of its scroll extent, as a fling to the end would, and waits
 * until the browser has reported the scroll.
 */
export async function scrollGridToEnd(page: Page, testId = 'product-grid'): Promise<void> {
  const grid = await gridScroller(page, testId);
  await grid.evaluate((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll('*'))].filter(
      (e) =>
        e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
    );
    const el = scrollers[0];
    if (!el) throw new Error('no scrolling grid');
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** Scrolls the grid back up a little, so that the next scroll to the end is a new arrival. */
export async function scrollGridUp(page: Page, testId = 'product-grid', by = 300): Promise<void> {
  const grid = await gridScroller(page, testId);
  await grid.evaluate((root, up) => {
    const el = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (e) =>
        e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
    );
    if (!el) return;
    el.scrollTop = Math.max(0, el.scrollTop - up);
    // Reported at once, like the scroll to the end, so the list sees it leave the end first.
    el.dispatchEvent(new Event('scroll'));
  }, by);
}

/**
 * Scrolls the grid back up by `by` px and down to the end again within one frame, as a short
 * quick swipe back and forth does: the list hears of the scroll once, at the end.
 */
export async function scrollBackToEnd(page: Page, testId: string, by: number): Promise<void> {
  const grid = await gridScroller(page, testId);
  await grid.evaluate((root, up) => {
    const el = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (e) =>
        e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
    );
    if (!el) throw new Error('no scrolling grid');
    el.scrollTop = Math.max(0, el.scrollTop - up);
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  }, by);
}

/** Pulls the grid down from its top by `by` px with a finger, and lets go. */
export async function pullDown(page: Page, testId = 'product-grid', by = 120): Promise<void> {
  const grid = await gridScroller(page, testId);
  await grid.evaluate((root, distance) => {
    const el = [root, ...Array.from(root.querySelectorAll('*'))].find(
      (e) =>
        e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
    );
    if (!el) throw new Error('no scrolling grid');
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const finger = (y: number) =>
      new Touch({ identifier: 1, target: el, clientX: x, clientY: y, pageX: x, pageY: y });
    const send = (type: string, y: number) => {
      const touch = finger(y);
      const touches = type === 'touchend' ? [] : [touch];
      el.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches,
          targetTouches: touches,
          changedTouches: [touch],
        }),
      );
    };
    const top = box.top + 40;
    send('touchstart', top);
    send('touchmove', top + distance / 2);
    send('touchmove', top + distance);
    send('touchend', top + distance);
  }, by);
}

/** The fake backend's requests to one path (after the base address), oldest first. */
export async function requestsTo(pathEnd: string, since = 0): Promise<RecordedRequest[]> {
  return (await fakeRequests()).filter(
    (r) => r.seq > since && r.method === 'GET' && r.path.endsWith(pathEnd),
  );
}

/**
 * The place of the newest request the fake backend has seen: what `requestsTo` counts from. The
 * log keeps only the latest requests, so a count of them marks no place.
 */
export async function lastRequestSeq(): Promise<number> {
  return (await fakeRequests()).at(-1)?.seq ?? 0;
}

/** Waits until `read` gives what `done` accepts (10 s at most) and gives its last answer. */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
): Promise<T> {
  const end = Date.now() + 10000;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}
