import type { ChatHttp, OutgoingMessage, UploadFile } from '../http/chatHttp';
import { UploadFileType } from '../http/chatHttp';
import { isDone } from '../http/chatReply';
import { chatLog, safeMessage } from '../log/chatLog';
import { MessageType, type VoiceContent } from '../records/message';
import type { SendGate } from './sendGate';

/** What the member is told when a typed message comes within the pause after the last send. */
export const TOO_SOON_TEXT = '发送太快了，请稍后再试';
/** What the member is told when a picture, a video or a voice message did not go out. */
export const SEND_FAILED_TEXT = '发送失败';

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

function isEmpty(content: string): boolean {
  return content === '';
}

/**
 * The chat page's one way of sending: texts, uploaded pictures and videos, voice messages. After
 * a message is taken the page reloads the newest history page rather than adding it itself, so
 * the list shows it as the chat service stored it.
 */
export class ChatSender {
  private readonly sentListeners = new Set<(message: OutgoingMessage) => void>();
  private readonly underWayListeners = new Set<(count: number) => void>();
  private underWay = 0;

  constructor(private readonly deps: ChatSenderDeps) {}

  /** Calls `listener` for every message the chat service took; gives the unsubscribe. */
  onSent(listener: (message: OutgoingMessage) => void): () => void {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  }

  /**
   * Calls `listener` with the number of files under way (uploading, or uploaded and waiting for
   * their send) whenever it changes; gives the unsubscribe.
   */
  onUnderWay(listener: (count: number) => void): () => void {
    this.underWayListeners.add(listener);
    return () => this.underWayListeners.delete(listener);
  }

  private countUnderWay(change: number): void {
    this.underWay += change;
    for (const listener of [...this.underWayListeners]) listener(this.underWay);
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
  sendMedia(file: UploadFile, kind: MediaKind): Promise<boolean> {
    const fileType = kind === 'image' ? UploadFileType.picture : UploadFileType.video;
    const type = kind === 'image' ? MessageType.picture : MessageType.video;
    return this.sendUploaded(
      () => this.deps.http.upload(file, fileType),
      (path) => ({ type, content: path }),
    );
  }

  /** Uploads a voice recording, then sends it with its length in its turn. */
  sendVoice(upload: () => Promise<string | null>, duration: number): Promise<boolean> {
    return this.sendUploaded(upload, (path) => ({
      type: MessageType.voice,
      content: { content: path, duration } satisfies VoiceContent,
    }));
  }

  /**
   * A file's upload and then its message's send, counted as under way until the send has
   * ended; it goes on after the page has closed. Any failure is told.
   */
  private async sendUploaded(
    upload: () => Promise<string | null>,
    messageOf: (path: string) => OutgoingMessage,
  ): Promise<boolean> {
    this.countUnderWay(1);
    try {
      let path: string | null;
      try {
        path = await upload();
      } catch (e) {
        chatLog(`UploadErr: ${safeMessage(e)}`);
        path = null;
      }
      let sent = false;
      if (path !== null && path !== '') {
        await this.deps.gate.takeInTurn();
        sent = await this.go(messageOf(path));
      }
      if (!sent) this.deps.toast(SEND_FAILED_TEXT);
      return sent;
    } finally {
      this.countUnderWay(-1);
    }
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
