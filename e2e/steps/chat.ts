import type { Locator, Page } from 'playwright-core';

import { closeBrowser, env, openApp, type AppSession } from '../harness';

/** Each flow chats as a member of its own, so flows running beside it never meet its chat. */
export async function memberPhone(): Promise<string> {
  return ((await chatControl('/__fake/members', {})) as { phone: string }).phone;
}

/** Runs one of the web build's chat entry points (see src/testHooks.ts), without waiting. */
export function chatEntry(page: Page, name: string, ...args: string[]): Promise<unknown> {
  // A plain script text: a function here would be compiled with helpers the page lacks.
  return page.evaluate(
    `void window.__app.chat[${JSON.stringify(name)}](...${JSON.stringify(args)})`,
  );
}

/** Asks `read` again until `ok` holds of its answer or 10 s have passed; gives the last answer. */
export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 10000;
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

async function chatControl(route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(new URL(route, env.chatUrl), {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export interface ChatRequestSeen {
  method: string;
  path: string;
  query: string;
  body: string;
  headers: Record<string, string>;
  form?: { name: string; filename?: string; size: number; text?: string }[];
}

/** More of the fake chat service's control (see fake/chat/control.ts), keyed by the phone. */
export const chatFake = {
  /** Older messages: `count` texts a minute apart, or with `media` pictures, voice and a video. */
  seed: (member: string, fields: { shopCode?: string; count?: number; media?: boolean }) =>
    chatControl('/__fake/seed', { member, ...fields }),
  push: (member: string, fields: { shopCode?: string; content?: string; times?: number }) =>
    chatControl('/__fake/hub/push', { member, ...fields }) as Promise<{
      message: { id: number };
      reached: number;
    }>,
  acks: (member: string) =>
    chatControl(`/__fake/acks?member=${encodeURIComponent(member)}`) as Promise<
      { userId: string; messageId: string }[]
    >,
  /** The member's requests; `null`: everyone's (requests without identity among them). */
  requests: (member: string | null) =>
    chatControl(
      member === null
        ? '/__fake/requests'
        : `/__fake/requests?member=${encodeURIComponent(member)}`,
    ) as Promise<ChatRequestSeen[]>,
  /** The next reply of one endpoint for this member, e.g. a failure. */
  next: (
    member: string,
    key: string,
    override: { status?: number; body?: string; slowMs?: number; stepMs?: number },
  ) => chatControl('/__fake/next', { key, override: { ...override, member } }),
  /** Drops the member's hub connections and pushes a message that none of them hears. */
  pushDuringDrop: (member: string, fields: { shopCode?: string; content?: string }) =>
    chatControl('/__fake/hub/drop-push', { member, ...fields }) as Promise<{
      dropped: number;
      reached: number;
    }>,
  /** The hub refuses the member's next `times` negotiations; 0: refuses no more. */
  refuseHub: (member: string, times: number) =>
    chatControl('/__fake/hub/refuse', { member, times }),
  /** How many negotiations the member's chat has made with the hub. */
  negotiations: async (member: string) =>
    (
      (await chatControl(`/__fake/hub/negotiations?member=${encodeURIComponent(member)}`)) as {
        count: number;
      }
    ).count,
  /** The member's live hub connections. */
  connections: (member: string) =>
    chatControl(`/__fake/hub/connections?member=${encodeURIComponent(member)}`) as Promise<
      unknown[]
    >,
};

/** The requests of one endpoint ("POST /Api/Message/SendShopMessage") the member's chat sent. */
export async function chatRequests(member: string, line: string): Promise<ChatRequestSeen[]> {
  return (await chatFake.requests(member)).filter((r) => `${r.method} ${r.path}` === line);
}

/** Opens the chat with a shop's customer service, as the product page's service button does. */
export async function openShopChat(page: Page, shopCode: string): Promise<void> {
  await chatEntry(page, 'openShopService', shopCode);
  await page.getByTestId('page-MyChatBody').waitFor();
}

export { shot } from '../harness';

/** Drags a finger from one point to another in small steps, as a touch screen reports it. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from.x, from.y);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await touch(
      'touchMove',
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** Lets the page draw two more frames: what it was about to change on screen has changed. */
export function nextFrames(page: Page): Promise<unknown> {
  return page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
}

/** Waits until no picture of the conversation is still loading (each shows or failed). */
export async function picturesShown(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const pictures = [...document.querySelectorAll('[data-testid="picture-bubble"]')];
      return pictures.length > 0 && pictures.every((p) => !p.querySelector('[role="progressbar"]'));
    })()`,
  );
}

/**
 * Watches the browser's recorder: gives a way to ask how long it has been recording, from the
 * moment its recording really started (0 before).
 */
export async function watchRecording(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(`(() => {
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (...args) {
      this.addEventListener('start', () => (window.__recordingSince = Date.now()), { once: true });
      return start.apply(this, args);
    };
  })()`);
  return async () =>
    (await page.evaluate(
      'window.__recordingSince === undefined ? 0 : Date.now() - window.__recordingSince',
    )) as number;
}

/** Holds a finger on `target` until `shown` appears, as a member holds a message for its menu. */
export async function holdUntil(page: Page, target: Locator, shown: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  try {
    await shown.waitFor();
  } finally {
    await page.mouse.up();
  }
}

/** Swipes a conversation row toward its start, as a member opens its action pane. */
export async function swipeRow(page: Page, row: Locator, back = false): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = back ? [100, 340] : [340, 100];
  await swipe(page, { x: from, y }, { x: to, y });
}

/**
 * Waits until a conversation row rests at `x` (0: closed; minus half the width: its action pane
 * open), still there after the page has drawn again; fails with where it rests otherwise.
 */
export async function rowRestsAt(page: Page, row: Locator, x: number): Promise<void> {
  const at = async () => (await row.boundingBox())?.x ?? null;
  const near = (v: number | null) => v !== null && Math.abs(v - x) < 0.5;
  const last = await until(async () => {
    const before = await at();
    if (!near(before)) return before;
    await nextFrames(page);
    return at();
  }, near);
  if (!near(last)) throw new Error(`the row rests at ${last}, not at ${x}`);
}

/** A request of the page held back, as on a slow line, until the flow lets it through. */
export interface HeldRequest {
  /** Resolves once the page has sent it. */
  arrived: Promise<void>;
  release: () => void;
}

/** Holds back the page's next request to `url` (a glob or a pattern of the whole address). */
export async function holdNextRequest(page: Page, url: string | RegExp): Promise<HeldRequest> {
  let release!: () => void;
  let arrive!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await page.route(
    url,
    async (route) => {
      arrive();
      await released;
      // The page may have closed meanwhile.
      await route.continue().catch(() => undefined);
    },
    { times: 1 },
  );
  return { arrived, release };
}

/**
 * One browser session a flow, closed after it: `signedIn(phone)` opens the app for that chat
 * member on the home tab; `current()` is the flow's session. Call at the top of a describe.
 */
export function chatMemberSessions(): {
  signedIn(phone: string): Promise<Page>;
  current(): AppSession | undefined;
} {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
  });
  afterAll(closeBrowser);
  return {
    async signedIn(phone) {
      session = await openApp({
        storage: { agreeStatus: '1', userInfo: JSON.stringify({ phone }) },
      });
      await session.page.getByText('首页', { exact: true }).waitFor();
      return session.page;
    },
    current: () => session,
  };
}

/** From the open "+" panel: "相册", and a small blue picture chosen in the browser's file chooser. */
export async function choosePicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('panel-相册').click();
  await (
    await chooser
  ).setFiles({
    name: 'photo.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="#4C8BEA"/></svg>',
    ),
  });
}
