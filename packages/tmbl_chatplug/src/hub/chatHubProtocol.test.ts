import {
  JsonHubProtocol,
  MessageType,
  NullLogger,
  type HubMessage,
  type IHubProtocol,
} from '@microsoft/signalr';

import { isLosslessNumber, LosslessNumber } from '../json/chatJson';
import { decodePushedMessage } from '../records/message';
import { ChatHubProtocol, HubMessageError } from './chatHubProtocol';

const RS = '\x1e';
const protocol = new ChatHubProtocol();
const parse = (input: string | ArrayBuffer) => protocol.parseMessages(input, NullLogger.instance);

const PUSH =
  '{"type":1,"target":"ImChatReceiveMessage","arguments":[{"id":9007199254740993,"type":1,' +
  '"content":"您好","time":1767225600000}]}';

describe('reading what the hub sends', () => {
  it('keeps every digit of a pushed message’s id; other numbers stay plain', () => {
    const [message] = parse(`${PUSH}${RS}`);
    expect(message).toMatchObject({ type: 1, target: 'ImChatReceiveMessage' });
    const [pushed] = (message as { arguments: unknown[] }).arguments as Record<string, unknown>[];
    expect(isLosslessNumber(pushed!.id)).toBe(true);
    expect(String(pushed!.id)).toBe('9007199254740993');
    expect(pushed!.time).toBe(1767225600000);
    expect(decodePushedMessage((message as { arguments: unknown[] }).arguments)?.id).toEqual(
      new LosslessNumber('9007199254740993'),
    );
  });

  it.each<[string, string, number[]]>([
    ['several messages in one piece', `{"type":6}${RS}${PUSH}${RS}{"type":6}${RS}`, [6, 1, 6]],
    ['nothing', '', []],
    [
      'a completion and a close',
      `{"type":3,"invocationId":"1","result":null}${RS}{"type":7}${RS}`,
      [3, 7],
    ],
    ['a type of a later protocol is skipped', `{"type":42}${RS}{"type":6}${RS}`, [6]],
    [
      'an acknowledgement and a sequence',
      `{"type":8,"sequenceId":3}${RS}{"type":9,"sequenceId":4}${RS}`,
      [8, 9],
    ],
  ])('%s', (_, input, types) => {
    expect(parse(input).map((m) => m.type)).toEqual(types);
  });

  it.each<[string, string | ArrayBuffer]>([
    ['binary data', new ArrayBuffer(4)],
    ['a message cut off before its separator', PUSH],
    ['text that is no JSON', `{"type":1,"target":"秘密${RS}`],
    ['a message without a type', `{"target":"ImChatReceiveMessage"}${RS}`],
    ['a call without its method', `{"type":1,"arguments":["秘密"]}${RS}`],
    ['a completion without its call', `{"type":3,"result":"秘密"}${RS}`],
  ])('refuses %s, never repeating it', (_, input) => {
    let failure: unknown;
    try {
      parse(input);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toContain('秘密');
    expect((failure as Error).message).not.toContain('ImChatReceiveMessage');
  });

  it('refuses with its own error kind', () => {
    expect(() => parse(PUSH)).toThrow(HubMessageError);
  });
});

describe('writing what the client sends', () => {
  it.each<[string, HubMessage, string]>([
    ['a ping', { type: MessageType.Ping }, '{"type":6}'],
    [
      'a call, fields left out as the hub client leaves them',
      {
        type: MessageType.Invocation,
        target: 'Hello',
        arguments: [new LosslessNumber('9007199254740993'), 1],
        invocationId: undefined,
        streamIds: [],
      },
      '{"type":1,"target":"Hello","arguments":[9007199254740993,1],"streamIds":[]}',
    ],
  ])('%s', (_, message, text) => {
    expect(protocol.writeMessage(message)).toBe(`${text}${RS}`);
  });

  it('speaks the hub client’s own JSON protocol wherever numbers fit', () => {
    const own = new JsonHubProtocol();
    const fields = (p: IHubProtocol) => [p.name, p.version, p.transferFormat];
    expect(fields(protocol)).toEqual(fields(own));
    const input = `{"type":6}${RS}${PUSH.replace('9007199254740993', '1001')}${RS}{"type":7}${RS}`;
    expect(parse(input)).toEqual(own.parseMessages(input, NullLogger.instance));
    const call: HubMessage = { type: MessageType.Invocation, target: 'A', arguments: [1, 'b'] };
    expect(protocol.writeMessage(call)).toBe(own.writeMessage(call));
  });
});
