import type { ChatHttp, OutgoingMessage, UploadFile } from '../http/chatHttp';
import { UploadFileType } from '../http/chatHttp';
import { isDone } from '../http/chatReply';
import { chatLog, safeMessage } from '../log/chatLog';
import { MessageType, type VoiceContent } from '../records/message';
import type { SendGate } from './sendGate';

/** What the member is told when a typed message comes within the pause after the last send. */
export const TOO_SOON_TEXT = '发送太快了，请稍后再试';

export type MediaKind = 'image' | 'video';

export interface ChatSenderDeps {
  http: Pick<ChatHttp, 'send' | 'upload'>;
  conversationId: string;
  gate: SendGate;
  toast: (text: string) => void;
}

/**
 * What stays in the text field once a typed message has been taken: nothing when it still holds
 * the sent text, what the member typed after it meanwhile, or all of it when they changed it.
 */
export function unsentText(field: string, sent: string): string {
  return field.startsWith(sent) ? field.slice(sent.length) : field;
}

function isEmpty(content: OutgoingMessage['content']): boolean {
  return typeof content === 'string' ? content === '' : content.content === '';
}

/**
 * The chat page's one way of sending: texts, uploaded pictures and videos, voice messages. After
 * a message is taken the page reloads the newest history page rather than adding it itself, so
 * the list shows it as the chat service stored it.
 */
export class ChatSender {
  private readonly sentListeners = new Set<(message: OutgoingMessage) => void>();

  constructor(private readonly deps: ChatSenderDeps) {}

  /** Calls `listener` for every message the chat service took; gives the unsubscribe. */
  onSent(listener: (message: OutgoingMessage) => void): () => void {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  }

  /** Sends a typed text; true when the chat service took it (the field is then cleared). */
  async sendText(text: string): Promise<boolean> {
    const message = { type: MessageType.text, content: text };
    if (isEmpty(message.content)) return false;
    if (!this.deps.gate.take()) {
      this.deps.toast(TOO_SOON_TEXT);
      return false;
    }
    return this.go(message);
  }

  /** Uploads a picked picture or video, then sends it when the gate gives it its turn. */
  async sendMedia(file: UploadFile, kind: MediaKind): Promise<boolean> {
    const fileType = kind === 'image' ? UploadFileType.picture : UploadFileType.video;
    const type = kind === 'image' ? MessageType.picture : MessageType.video;
    let path: string | null;
    try {
      path = await this.deps.http.upload(file, fileType);
    } catch (e) {
      chatLog(`UploadErr: ${safeMessage(e)}`);
      return false;
    }
    if (path === null || path === '') return false;
    return this.sendInTurn({ type, content: path });
  }

  /** Sends an uploaded voice recording in its turn. */
  sendVoice(voice: VoiceContent): Promise<boolean> {
    return this.sendInTurn({ type: MessageType.voice, content: voice });
  }

  private async sendInTurn(message: OutgoingMessage): Promise<boolean> {
    if (isEmpty(message.content)) return false;
    if (!(await this.deps.gate.takeInTurn())) return false;
    return this.go(message);
  }

  private async go(message: OutgoingMessage): Promise<boolean> {
    try {
      const reply = await this.deps.http.send(message, this.deps.conversationId);
      if (!isDone(reply)) return false;
      for (const listener of [...this.sentListeners]) listener(message);
      return true;
    } catch (e) {
      chatLog(`SendErr: ${safeMessage(e)}`);
      return false;
    } finally {
      this.deps.gate.release();
    }
  }
}
