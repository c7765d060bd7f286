import { NullLogger } from '@microsoft/signalr';

import {
  chatMessage as msg,
  CONV,
  historyPage as page,
} from '../../../../test/fixtures/chatRecords';
import { joinedQuery } from '../http/chatQuery';
import { ChatHubProtocol } from '../hub/chatHubProtocol';
import { chatJsonText, LosslessNumber, parseChatJson } from '../json/chatJson';
import {
  decodeHistoryPage,
  decodePushedMessage,
  type ChatMessage,
  type HistoryPage,
} from '../records/message';
import {
  addPushed,
  belongsTo,
  joinHistoryPage,
  meetsShown,
  mergeHistoryPage,
  messageKey,
  removeMessage,
  restoreMessage,
  type MessageList,
} from './messageList';

const ids = (list: MessageList) => list.map((m) => m.id);

function listOf(...items: ChatMessage[]): MessageList {
  return mergeHistoryPage([], page(1, items), CONV);
}

describe('message identity', () => {
  it.each([
    ['an id', msg(7, 100), 'c-1|i7'],
    [
      'a 64-bit id, every digit',
      msg(new LosslessNumber('9007199254740993'), 1),
      'c-1|i9007199254740993',
    ],
    ['a text id', msg('a7', 1), 'c-1|ia7'],
    ['no id: its time', msg(null, 123), 'c-1|t123'],
    ['no conversation: the open one', msg(7, 1, { conversationId: null }), 'c-1|i7'],
    ['another conversation', msg(7, 1, { conversationId: 'c-2' }), 'c-2|i7'],
  ])('%s', (_, message, key) => {
    expect(messageKey(message, CONV)).toBe(key);
  });

  it.each([
    ['a number past 2^53', '9007199254740993'],
    ['a text of digits', '"9007199254740993"'],
    ['a small number', '1001'],
  ])('%s is one text in the history and in a push: key, acknowledgement, deletion', (_, id) => {
    const record = `{"id":${id},"type":1,"content":"x","time":5,"conversationId":"${CONV}"}`;
    const [fromHistory] = decodeHistoryPage(
      parseChatJson(`{"pageIndex":1,"pageCount":1,"result":[${record}]}`),
    ).result;
    const frame = `{"type":1,"target":"ImChatReceiveMessage","arguments":[${record}]}\x1e`;
    const [call] = new ChatHubProtocol().parseMessages(frame, NullLogger.instance);
    const pushed = decodePushedMessage((call as { arguments: unknown[] }).arguments)!;
    const digits = id.replaceAll('"', '');
    for (const message of [fromHistory!, pushed]) {
      expect(messageKey(message, CONV)).toBe(`${CONV}|i${digits}`);
      expect(joinedQuery([['MessageId', message.id]])).toBe(`MessageId=${digits}`);
      expect(chatJsonText([message.id])).toBe(`[${id}]`);
    }
  });

  it.each([
    [CONV, true],
    [null, true],
    ['c-2', false],
  ])('a push of conversation %s belongs to the open one: %s', (conversationId, belongs) => {
    expect(belongsTo(msg(1, 1, { conversationId }), CONV)).toBe(belongs);
  });
});

describe('merging history pages', () => {
  it.each<[string, MessageList, HistoryPage, ChatMessage['id'][]]>([
    ['page 1 fills an empty list, oldest first', [], page(1, [msg(1, 10), msg(2, 20)]), [1, 2]],
    [
      'an older page goes above what is shown',
      listOf(msg(3, 30), msg(4, 40)),
      page(2, [msg(1, 10), msg(2, 20)]),
      [1, 2, 3, 4],
    ],
    [
      'pages that overlap after new messages came in add no repeats',
      listOf(msg(2, 20), msg(3, 30), msg(4, 40)),
      page(2, [msg(1, 10), msg(2, 20)]),
      [1, 2, 3, 4],
    ],
    [
      'a page repeating itself within its items shows each once',
      [],
      page(1, [msg(1, 10), msg(1, 10), msg(2, 20)]),
      [1, 2],
    ],
    [
      'page 1 again leaves only the newest page',
      mergeHistoryPage(listOf(msg(3, 30)), page(2, [msg(1, 10), msg(2, 20)]), CONV),
      page(1, [msg(3, 30), msg(4, 40)]),
      [3, 4],
    ],
    [
      'page 1 keeps what was pushed while it was on its way',
      addPushed(listOf(msg(3, 30)), msg(9, 90), CONV).list,
      page(1, [msg(3, 30), msg(4, 40)]),
      [3, 4, 9],
    ],
    ['two messages of one millisecond both show', [], page(1, [msg(1, 10), msg(2, 10)]), [1, 2]],
    ['an empty page 1 on an empty list', [], page(1, []), []],
  ])('%s', (_, list, reply, expected) => {
    expect(ids(mergeHistoryPage(list, reply, CONV))).toEqual(expected);
  });
});

describe('a history page holds only the open conversation', () => {
  // A chat opened from the conversation list asks without a shop code: the reply may bring
  // every shop's messages.
  const own = msg(1, 10);
  const foreign = msg(2, 20, { conversationId: 'c-2' });
  const unmarked = msg(3, 30, { conversationId: null });
  const shown = listOf(msg(5, 50));

  it.each<[string, (items: ChatMessage[]) => MessageList, ChatMessage['id'][]]>([
    ['page 1', (items) => mergeHistoryPage([], page(1, items), CONV), [1, 3]],
    ['an older page', (items) => mergeHistoryPage(shown, page(2, items), CONV), [1, 3, 5]],
    ['page 1 joined again', (items) => joinHistoryPage(shown, page(1, items), CONV), [1, 3, 5]],
  ])('%s: its own and unmarked records, no other', (_, merge, expected) => {
    expect(ids(merge([own, foreign, unmarked]))).toEqual(expected);
  });

  it('a page of other conversations only leaves page 1 empty', () => {
    expect(ids(mergeHistoryPage(shown, page(1, [foreign]), CONV))).toEqual([5]);
    expect(ids(mergeHistoryPage([], page(1, [foreign]), CONV))).toEqual([]);
  });
});

describe('page 1 joined again after the hub was away', () => {
  it.each<[string, MessageList, HistoryPage, ChatMessage['id'][]]>([
    [
      'what came meanwhile joins, older pages stay',
      mergeHistoryPage(listOf(msg(3, 30), msg(4, 40)), page(2, [msg(1, 10), msg(2, 20)]), CONV),
      page(1, [msg(3, 30), msg(4, 40), msg(6, 60)]),
      [1, 2, 3, 4, 6],
    ],
    [
      'a message pushed and also in the page shows once',
      addPushed(listOf(msg(3, 30)), msg(6, 60), CONV).list,
      page(1, [msg(3, 30), msg(6, 60)]),
      [3, 6],
    ],
    ['nothing new changes nothing', listOf(msg(3, 30)), page(1, [msg(3, 30)]), [3]],
  ])('%s', (_, list, reply, expected) => {
    expect(ids(joinHistoryPage(list, reply, CONV))).toEqual(expected);
  });
});

describe('page 1 joined after the hub was away meets what was shown', () => {
  const shown = listOf(msg(3, 30), msg(4, 40));
  /** 40 messages newer than all shown, the first of them `first` when given. */
  const full = (first = msg(100, 100)) =>
    page(1, [first, ...Array.from({ length: 39 }, (_, i) => msg(101 + i, 101 + i))]);

  it.each<[string, MessageList, HistoryPage, boolean]>([
    ['a full page holding a message shown', shown, full(msg(4, 40)), true],
    ['a full page of newer messages only: a gap below it', shown, full(), false],
    ['a short page: no page lies behind it', shown, page(1, [msg(9, 90)], 1), true],
    ['nothing was shown', [], full(), true],
  ])('%s: %s', (_, list, reply, meets) => {
    expect(meetsShown(list, reply, CONV)).toBe(meets);
  });
});

describe('pushed messages', () => {
  const shown = listOf(msg(1, 10), msg(3, 30));

  it.each<[string, ChatMessage, ChatMessage['id'][], boolean]>([
    ['newer than all: at the bottom', msg(5, 50), [1, 3, 5], true],
    ['older than the newest: at its time', msg(2, 20), [1, 2, 3], true],
    ['already shown: once', msg(3, 30), [1, 3], false],
    ['same time, other id: shown too', msg(4, 30), [1, 3, 4], true],
    ['no conversation, same id: once', msg(3, 30, { conversationId: null }), [1, 3], false],
  ])('%s', (_, pushed, expected, added) => {
    const result = addPushed(shown, pushed, CONV);
    expect(ids(result.list)).toEqual(expected);
    expect(result.added).toBe(added);
  });
});

describe('deleting and restoring', () => {
  const shown = listOf(msg(1, 10), msg(2, 10), msg(3, 30));

  it('removes exactly the message of the key, also beside one of the same time', () => {
    const { list, removed } = removeMessage(shown, messageKey(msg(1, 10), CONV));
    expect(ids(list)).toEqual([2, 3]);
    expect(removed?.id).toBe(1);
  });

  it('a key no longer there changes nothing', () => {
    const { list, removed } = removeMessage(shown, 'c-1|i99');
    expect(list).toBe(shown);
    expect(removed).toBeNull();
  });

  it('a message put back returns to its time, and only once', () => {
    const { list, removed } = removeMessage(shown, messageKey(msg(3, 30), CONV));
    const withNewer = addPushed(list, msg(4, 40), CONV).list;
    const back = restoreMessage(withNewer, removed!);
    expect(ids(back)).toEqual([1, 2, 3, 4]);
    expect(restoreMessage(back, removed!)).toBe(back);
  });

  it('a deleted message pushed again shows again', () => {
    const { list } = removeMessage(shown, messageKey(msg(3, 30), CONV));
    expect(addPushed(list, msg(3, 30), CONV).added).toBe(true);
  });
});
