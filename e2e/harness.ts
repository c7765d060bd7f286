import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { FakeMemberInfo, Override, RecordedRequest } from '../fake/backend';
import { E2E_ENV_FILE, type E2eEnv } from './env';

/** Shared steps of the browser tests: a phone-sized Chromium, seeded storage, the fake backend. */
export const env: E2eEnv = JSON.parse(fs.readFileSync(E2E_ENV_FILE, 'utf8')) as E2eEnv;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A microphone that plays a tone, for the chat's voice messages.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type AppLocale = 'zh-CN' | 'en-US';

export interface OpenAppOptions {
  locale?: AppLocale;
  /** Raw localStorage entries to seed before the app starts, e.g. { agreeStatus: '1' }. */
  storage?: Record<string, string>;
  path?: string;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
}

/** Opens the app at a phone viewport with touch, in the given locale and with seeded storage. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const b = await launchBrowser();
  const locale = options.locale ?? 'zh-CN';
  const context = await b.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale,
  });
  const storage = options.storage ?? {};
  // A plain script text: functions here are compiled by the test transform, and their helpers
  // do not exist in the page.
  await context.addInitScript(
    `if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }`,
  );
  const page = await context.newPage();
  await page.goto(new URL(options.path ?? '/', env.webUrl).toString());
  return { context, page };
}

async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(new URL(path, env.backendUrl), {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * A member of the fake backend of the calling flow's own: token, profile, address book, cart and
 * orders that no other flow sees. Flows run side by side against one fake backend.
 */
export async function newMember(name?: string): Promise<FakeMemberInfo> {
  return (await (await control('/__fake/members', { name })).json()) as FakeMemberInfo;
}

/**
 * Puts the web app into the signed-in state of `member` without the sign-in page: it stores what
 * a sign-in stores (the web build keeps the token in memory only, so a reload signs out again).
 */
export async function signIn(page: Page, member: FakeMemberInfo): Promise<void> {
  // A plain script text: a function here would be compiled with support code the page lacks.
  await page.evaluate(`window.__app.signIn(${JSON.stringify(member)})`);
}

/** From now on the member's token gets HTTP 401, as a lapsed one does. */
export async function expireToken(member: FakeMemberInfo): Promise<void> {
  await control('/__fake/expire', { authorization: member.authorization });
}

/**
 * The next reply of one fake endpoint, e.g. `fakeNext('GET sso/info', { delayMs: 3000 }, member)`;
 * give the flow's member, so that flows beside it get their own replies.
 */
export async function fakeNext(
  key: string,
  override: Override,
  member?: FakeMemberInfo,
): Promise<void> {
  await control('/__fake/next', { key, override, authorization: member?.authorization });
}

/** Only for a flow that has the fake backend to itself: the sample data back, members forgotten. */
export async function fakeReset(): Promise<void> {
  await control('/__fake/reset', {});
}

/** Requests the fake backend has seen: all, or those one member made (by its token). */
export async function fakeRequests(member?: FakeMemberInfo): Promise<RecordedRequest[]> {
  const query = member ? `?${new URLSearchParams({ authorization: member.authorization })}` : '';
  return (await (await control(`/__fake/requests${query}`)).json()) as RecordedRequest[];
}

/** Reads a localStorage entry of the app's page. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The phone's back key (closes the top page or dialog without a result). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __app: { back(): void } }).__app.back());
}

/** Control of the fake chat service (see fake/chat/server.ts); `member` is the phone number. */
async function chatControl(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(new URL(path, env.chatUrl), {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const fakeChat = {
  connections: (member: string) =>
    chatControl(`/__fake/hub/connections?member=${encodeURIComponent(member)}`) as Promise<
      { connectionId: string; tokenText: string; token: unknown }[]
    >,
  push: (member: string, fields: { shopCode?: string; content?: string } = {}) =>
    chatControl('/__fake/hub/push', { member, ...fields }),
  drop: (member: string) => chatControl('/__fake/hub/drop', { member }),
};

/** Where the flows' pictures go: `SHOTS_DIR`, else `.test-results/shots`. */
const SHOTS = process.env.SHOTS_DIR ?? path.resolve(__dirname, '..', '.test-results', 'shots');

/** Keeps a picture of the screen as it is (375 × 667), for a person to look at beside the design. */
export async function shot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/**
 * Waits until the bottom sheet has come to rest: risen fully, its foot on the screen's bottom
 * edge and its dimmed ground at full strength.
 */
export async function sheetAtRest(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId);
  await sheet.waitFor();
  await sheet.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const barrier = el.previousElementSibling;
        const rested = () =>
          Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 0.5 &&
          (barrier === null || getComputedStyle(barrier).opacity === '1');
        const check = () => (rested() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
}
