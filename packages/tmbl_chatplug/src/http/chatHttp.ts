import { chatJsonText, isRecord, own, textOrNull, type ChatJson } from '../json/chatJson';
import { decodeHistoryPage, type HistoryPage, type VoiceContent } from '../records/message';
import { chatShopCode, chatState } from '../state/chatStore';
import { endpointUrl } from './chatEndpoint';
import { deletionHeaders, identityHeaders, withJsonBody } from './chatHeaders';
import { parameterQuery } from './chatQuery';
import { chatReplyOf, isDone, type ChatReply } from './chatReply';
import { defaultTransport, defaultUploadTransport, type ChatTransport } from './chatRequest';

export const HISTORY_PAGE_SIZE = 40;

/** A message as the member sends it: a text, a stored file path or a voice content. */
export interface OutgoingMessage {
  type: number;
  content: string | VoiceContent;
}

/** What the upload's `fileType` says of the file. */
export const UploadFileType = { picture: 1, video: 2, voice: 3 } as const;
export type UploadFileType = (typeof UploadFileType)[keyof typeof UploadFileType];

/**
 * A file to upload under its name: its bytes, or on the phone a local file the platform reads
 * (`uri` with its content type).
 */
export type UploadFile = { name: string; blob: Blob } | { name: string; uri: string; type: string };

function formWith(file: UploadFile, fileType: UploadFileType): FormData {
  const form = new FormData();
  if ('blob' in file) {
    form.append('file', file.blob, file.name);
  } else {
    // React Native's FormData takes a local file as { uri, name, type }.
    form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  form.append('fileType', String(fileType));
  return form;
}

/**
 * The chat page's client. Each request carries the headers of its own operation, read from the
 * chat state when it goes out: the member's identity, the client kind on a deletion, and a JSON
 * content type only with a JSON body.
 */
export class ChatHttp {
  /** A transport of its own (a test's) carries the uploads too, unless one is given for them. */
  constructor(
    private readonly transport: ChatTransport = defaultTransport,
    private readonly uploadTransport: ChatTransport = transport === defaultTransport
      ? defaultUploadTransport
      : transport,
  ) {}

  private async request(
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string>,
    body?: string | FormData,
    transport = this.transport,
  ): Promise<ChatReply> {
    return chatReplyOf(await transport({ method, url, headers, body }));
  }

  /** One page of the open conversation's history, page 1 the newest. */
  async history(pageIndex: number): Promise<HistoryPage> {
    const url = endpointUrl(
      'Api/MessageUser/MergeByShop',
      parameterQuery([
        ['pageSize', HISTORY_PAGE_SIZE],
        ['pageIndex', pageIndex],
        ['shopCode', chatShopCode()],
        ['imUserId', chatState().imUserId],
      ]),
    );
    return decodeHistoryPage((await this.request('GET', url, identityHeaders())).result);
  }

  /** Sends a message into a conversation; `status` 1 means it was taken. */
  async send(
    message: OutgoingMessage,
    conversationId: string,
    now = Date.now(),
  ): Promise<ChatReply> {
    const state = chatState();
    const body: Record<string, ChatJson> = {
      type: message.type,
      content: message.content as ChatJson,
      conversationId,
      isSelf: true,
      avator: state.targetAvator,
      id: state.imUserId,
      time: now,
      shopCode: chatShopCode(),
    };
    const url = endpointUrl('Api/Message/SendShopMessage');
    return this.request('POST', url, withJsonBody(identityHeaders()), chatJsonText(body));
  }

  /**
   * Uploads a file to the chat service's store; gives its stored path, or null when the service
   * refuses it. A voice recording goes without the member's identity, as the chat service takes
   * it; the multipart body always carries its own content type. A slow upload goes on for as
   * long as its bytes keep moving.
   */
  async upload(file: UploadFile, fileType: UploadFileType): Promise<string | null> {
    const headers = fileType === UploadFileType.voice ? {} : identityHeaders();
    const url = endpointUrl('Api/StorageFile/upload');
    const body = formWith(file, fileType);
    const reply = await this.request('POST', url, headers, body, this.uploadTransport);
    if (!isDone(reply) || !isRecord(reply.result)) return null;
    return textOrNull(own(reply.result, 'path'));
  }

  /** Deletes one message at the chat service; true when the service took the deletion. */
  async deleteMessage(id: ChatJson): Promise<boolean> {
    const url = endpointUrl('Api/MessageUser/Delete');
    return isDone(
      await this.request('POST', url, withJsonBody(deletionHeaders()), chatJsonText([id])),
    );
  }
}

/** The one chat client of the process. */
export const chatHttp = new ChatHttp();
