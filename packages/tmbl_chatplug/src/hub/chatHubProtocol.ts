import {
  MessageType,
  TransferFormat,
  type HubMessage,
  type IHubProtocol,
  type ILogger,
} from '@microsoft/signalr';

import {
  chatJsonText,
  isRecord,
  own,
  parseChatJson,
  type ChatJson,
  type ChatJsonObject,
} from '../json/chatJson';

/** Ends every message of SignalR's JSON protocol. */
export const RECORD_SEPARATOR = '\x1e';

/** A hub message the protocol cannot take; the message never repeats what came. */
export class HubMessageError extends Error {
  override readonly name = 'HubMessageError';
}

function isFilledText(value: ChatJson | undefined): boolean {
  return typeof value === 'string' && value !== '';
}

/** Whether a message of a type the client knows has what the client acts on. */
function isComplete(message: ChatJsonObject, type: number): boolean {
  const invocationId = own(message, 'invocationId');
  switch (type) {
    case MessageType.Invocation:
      return (
        isFilledText(own(message, 'target')) &&
        (invocationId === undefined || isFilledText(invocationId))
      );
    case MessageType.StreamItem:
      return isFilledText(invocationId) && own(message, 'item') !== undefined;
    case MessageType.Completion: {
      const error = own(message, 'error');
      const both = Boolean(own(message, 'result')) && Boolean(error);
      return isFilledText(invocationId) && !both && (!error || isFilledText(error));
    }
    case MessageType.Ack:
    case MessageType.Sequence:
      return typeof own(message, 'sequenceId') === 'number';
    default:
      return true;
  }
}

/** The messages from the hub to the client; another type (a later protocol's) is skipped. */
const KNOWN_TYPES: ReadonlySet<number> = new Set([
  MessageType.Invocation,
  MessageType.StreamItem,
  MessageType.Completion,
  MessageType.Ping,
  MessageType.Close,
  MessageType.Ack,
  MessageType.Sequence,
]);

/**
 * SignalR's JSON hub protocol read through the chat's JSON codec: a pushed message keeps every
 * digit of its numbers (an id past 2^53 among them), as the history replies do, where the hub
 * client's own protocol would round them. Messages are framed by the record separator.
 */
export class ChatHubProtocol implements IHubProtocol {
  readonly name = 'json';
  readonly version = 2;
  readonly transferFormat = TransferFormat.Text;

  parseMessages(input: string | ArrayBuffer, _logger: ILogger): HubMessage[] {
    if (typeof input !== 'string') throw new HubMessageError('the hub sent binary data');
    if (input === '') return [];
    if (!input.endsWith(RECORD_SEPARATOR)) throw new HubMessageError('a hub message is cut off');
    const messages: HubMessage[] = [];
    for (const frame of input.split(RECORD_SEPARATOR).slice(0, -1)) {
      const message = parseChatJson(frame);
      const type = isRecord(message) ? own(message, 'type') : undefined;
      if (!isRecord(message) || typeof type !== 'number') {
        throw new HubMessageError('a hub message has no type');
      }
      if (!KNOWN_TYPES.has(type)) continue;
      if (!isComplete(message, type)) {
        throw new HubMessageError(`a hub message of type ${type} is not complete`);
      }
      messages.push(message as unknown as HubMessage);
    }
    return messages;
  }

  writeMessage(message: HubMessage): string {
    return `${chatJsonText(message as unknown as ChatJson)}${RECORD_SEPARATOR}`;
  }
}
