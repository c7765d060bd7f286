import { onChatMemberChange } from '../state/chatStore';
import { SignalRHelper, type HubHandler, type SignalRHelperOptions } from './signalRHelper';

/**
 * The live hub connections of the chat pages. A page opens one when it is shown and closes it
 * when it goes; all of them end when the chat passes to another member.
 */
export class HubConnections {
  private readonly live = new Set<SignalRHelper>();

  constructor(private readonly options: SignalRHelperOptions = {}) {}

  /** Makes a connection and starts it (not waited for; a failed start is tried again). */
  open(handler: HubHandler): SignalRHelper {
    const helper = new SignalRHelper(this.options);
    this.live.add(helper);
    void helper.connect(handler);
    return helper;
  }

  close(helper: SignalRHelper): Promise<void> {
    this.live.delete(helper);
    return helper.stop();
  }

  async closeAll(): Promise<void> {
    const all = [...this.live];
    this.live.clear();
    await Promise.all(all.map((helper) => helper.stop()));
  }

  /** How many connections the pages hold now. */
  get size(): number {
    return this.live.size;
  }
}

export const hubConnections = new HubConnections();

// Another member's pages have gone by then; their connections must not outlive them.
onChatMemberChange(() => void hubConnections.closeAll());
