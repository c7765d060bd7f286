import { createFakeChatService, type FakeChatOptions, type FakeChatService } from '../../fake/chat';
import { ChatBuilder } from '../../packages/tmbl_chatplug/src/http/chatBuilder';
import type { OpeningReply } from '../../packages/tmbl_chatplug/src/records/openingReply';
import {
  setConfigMap,
  resetChatStateForTests,
} from '../../packages/tmbl_chatplug/src/state/chatStore';

export interface FakeChatHandle {
  /** The running fake chat service (set in beforeAll). */
  chat: FakeChatService;
  /** Its base address, ending in "/". */
  baseUrl: string;
  /** Hands the chat the configuration of a member (and a shop), as the entry points do. */
  configure(phone: string | undefined, shopCode?: string): void;
  /** Configures and opens the member's conversation, so its chat user is the chat's. */
  open(phone: string, shopCode?: string): Promise<OpeningReply>;
  /** The last request the fake received, as one line with its query. */
  last(): { line: string; headers: Record<string, unknown>; body: string };
}

/**
 * Starts the fake chat service for the calling test file on a free 127.0.0.1 port; before each
 * test its records and the chat's state start afresh (members keep their sample chats).
 */
export function startFakeChat(options: FakeChatOptions = {}): FakeChatHandle {
  const handle = {
    configure(phone, shopCode) {
      setConfigMap({
        host: handle.baseUrl,
        chatUrl: `${handle.baseUrl}ClientHub`,
        imuser: phone ?? null,
        imshop: shopCode ?? null,
      });
    },
    async open(phone, shopCode) {
      handle.configure(phone, shopCode);
      return new ChatBuilder().chatToShop(phone, shopCode ?? '');
    },
    last() {
      const req = handle.chat.requests[handle.chat.requests.length - 1];
      if (!req) throw new Error('nothing reached the chat service');
      return {
        line: `${req.method} ${req.path}${req.query === '' ? '' : `?${req.query}`}`,
        headers: req.headers,
        body: req.body,
      };
    },
  } as FakeChatHandle;
  beforeAll(async () => {
    handle.chat = createFakeChatService(options);
    handle.baseUrl = await handle.chat.start();
  });
  beforeEach(() => {
    handle.chat.reset();
    resetChatStateForTests();
  });
  afterAll(() => handle.chat.stop());
  return handle;
}

/** Waits until `check` holds, asking every 10 ms, for at most `ms`. */
export async function until(check: () => boolean, ms = 4000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}
