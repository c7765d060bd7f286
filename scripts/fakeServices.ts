import { createFakeBackend } from '../fake/backend';
import { createFakeChatService } from '../fake/chat';
import { portTaken } from '../fake/listen';

/** A fake server the web build talks to, as the demo and the browser tests run it. */
export interface FakeService {
  name: string;
  /** The port the demo asks for first (the app's default settings point there). */
  demoPort: number;
  /**
   * Starts it on 127.0.0.1 (port 0: any free one); gives its address, ending in "/". The demo's
   * servers answer like people would (the chat's shops reply to what the member writes).
   */
  start(port: number, demo: boolean): Promise<{ url: string; stop(): Promise<void> }>;
  /** The EXPO_PUBLIC_* settings that point the web build at it. */
  settings(url: string): Record<string, string>;
}

export interface RunningService {
  name: string;
  url: string;
  stop(): Promise<void>;
}

/** The request log of the backend that the browser flows share. */
const BROWSER_FLOWS_REQUEST_LOG = 20000;

/** Every fake server, in the order they start; add one line for another service. */
export const fakeServices: FakeService[] = [
  {
    name: 'backend',
    demoPort: 4010,
    async start(port, demo) {
      const backend = createFakeBackend();
      // The browser flows read back what they sent, four flows at a time, for the whole run.
      if (!demo) backend.requestLogLimit = BROWSER_FLOWS_REQUEST_LOG;
      return { url: await backend.start(port), stop: () => backend.stop() };
    },
    settings: (url) => ({ EXPO_PUBLIC_API_BASE_URL: url, EXPO_PUBLIC_WEB_BASE_URL: `${url}web` }),
  },
  {
    name: 'chat',
    demoPort: 4020,
    async start(port, demo) {
      const chat = createFakeChatService({ autoReply: demo });
      return { url: await chat.start(port), stop: () => chat.stop() };
    },
    settings: (url) => ({ EXPO_PUBLIC_CHAT_BASE_URL: url }),
  },
];

/**
 * Starts every fake server: on its demo port when `preferDemoPorts` and that port is free, else on
 * a free one. A server that fails to start stops the ones started before it.
 */
export async function startFakeServices(
  preferDemoPorts: boolean,
  services: FakeService[] = fakeServices,
): Promise<RunningService[]> {
  const running: RunningService[] = [];
  try {
    for (const service of services) {
      const first = preferDemoPorts ? service.demoPort : 0;
      const started = await service.start(first, preferDemoPorts).catch((error: unknown) => {
        if (first !== 0 && portTaken(error)) return service.start(0, preferDemoPorts);
        throw error;
      });
      running.push({ name: service.name, ...started });
    }
  } catch (error) {
    await stopFakeServices(running);
    throw error;
  }
  return running;
}

export async function stopFakeServices(running: RunningService[]): Promise<void> {
  await Promise.all(running.map((s) => s.stop().catch(() => undefined)));
}

/** The build settings that point the web build at the running servers. */
export function buildSettings(running: RunningService[]): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const service of fakeServices) {
    const url = running.find((r) => r.name === service.name)?.url;
    if (url) Object.assign(settings, service.settings(url));
  }
  return settings;
}
