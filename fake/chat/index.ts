import { FakeChatService, type FakeChatOptions } from './server';

export { FakeChatService } from './server';
export type { ChatOverride, ChatRecordedRequest, FakeChatOptions } from './server';
export type { HubConnectionInfo } from './hub';
export { chatShops } from './members';

/** A fake chat service with the sample shops; members get their sample chat on first sight. */
export function createFakeChatService(options: FakeChatOptions = {}): FakeChatService {
  return new FakeChatService(options);
}
