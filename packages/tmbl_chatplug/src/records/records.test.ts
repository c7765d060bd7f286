import { LosslessNumber, parseChatJson, type ChatJson } from '../json/chatJson';
import { decodeConversations, type Conversation } from './conversation';
import { decodeHistoryPage, decodeMessage, decodePushedMessage } from './message';
import { decodeOpeningReply } from './openingReply';

const json = (text: string): ChatJson => parseChatJson(text);

describe('the opening reply', () => {
  const success = json(`{
    "isSuccess": true, "message": "ok", "toShopName": "山野茶舍",
    "convention": {
      "id": "c-1", "targetUser": { "avator": "/wwwroot/avatar/me.png" },
      "sendUser": { "id": "s-2", "avator": "/wwwroot/avatar/shop.png" }
    },
    "imUser": { "id": 12345678901234567890, "userName": "13800000000" }
  }`);

  it('gives the chat user, its id with every digit, and the conversation', () => {
    const reply = decodeOpeningReply(success);
    expect(reply).toMatchObject({
      isSuccess: true,
      toShopName: '山野茶舍',
      conversationId: 'c-1',
      opening: {
        targetAvator: '/wwwroot/avatar/me.png',
        sendUser: { id: 's-2', avator: '/wwwroot/avatar/shop.png' },
      },
    });
    expect(String(reply.opening?.imUserId)).toBe('12345678901234567890');
    expect(reply.opening?.imUserId).toBeInstanceOf(LosslessNumber);
  });

  it.each([
    [
      'a number as conversation id',
      '{"isSuccess":false,"convention":{"id":7},"toShopName":"x"}',
      { conversationId: null, opening: null },
    ],
    ['a shop name that is no text', '{"isSuccess":false,"toShopName":3}', { toShopName: null }],
    [
      'an opening for the list',
      '{"isSuccess":true,"imUser":{"id":"u1"}}',
      { conversationId: null, opening: { imUserId: 'u1', targetAvator: null, sendUser: null } },
    ],
  ])('reads %s', (_what, text, expected) => {
    expect(decodeOpeningReply(json(text))).toMatchObject(expected);
  });

  it.each([
    ['no reply', undefined],
    ['no isSuccess', '{"message":"x"}'],
    ['isSuccess as text', '{"isSuccess":"true"}'],
    ['success without the chat user', '{"isSuccess":true}'],
  ])('fails with %s', (_what, text) => {
    expect(() => decodeOpeningReply(text === undefined ? undefined : json(text))).toThrow();
  });
});

describe('conversation records', () => {
  const row: Conversation = {
    id: 'c-1',
    isFavorConv: false,
    targetUser: { avator: '/wwwroot/a.png', nickName: '山野茶舍' },
    count: 2,
    content: null,
    time: '2026-03-01 09:05',
  };

  it('reads a list of them', () => {
    expect(decodeConversations(json(JSON.stringify([row])))).toEqual([row]);
  });

  // One odd record must not empty the list: its fields take their defaults, the rest stays.
  it.each<[string, Record<string, unknown>, Partial<Conversation>]>([
    ['no isFavorConv', { isFavorConv: null }, { isFavorConv: false }],
    [
      'a null nickName',
      { targetUser: { avator: null, nickName: null } },
      {
        targetUser: { avator: null, nickName: '' },
      },
    ],
    ['no targetUser', { targetUser: null }, { targetUser: { avator: null, nickName: '' } }],
    ['a count not whole', { count: 1.5 }, { count: 0 }],
    ['a null time', { time: null }, { time: '' }],
    ['a time as a number', { time: 5 }, { time: '' }],
  ])('reads a list with %s, the record with its defaults', (_what, change, expected) => {
    const list = decodeConversations(json(JSON.stringify([row, { ...row, ...change }, row])));
    expect(list).toEqual([row, { ...row, ...expected }, row]);
  });

  it('leaves out an entry that is no record at all', () => {
    expect(decodeConversations(json(JSON.stringify([row, null, 'x', row])))).toEqual([row, row]);
  });
});

describe('message records', () => {
  const text = {
    id: 9,
    type: 1,
    content: '你好',
    isSelf: false,
    avator: null,
    nickName: '客服',
    time: 1767225600000,
    timeDisplay: '',
    conversationId: 'c-1',
  };

  it.each([
    ['a text', text, '你好'],
    ['a picture', { ...text, type: 4, content: '/wwwroot/p.png' }, '/wwwroot/p.png'],
    [
      'a voice',
      { ...text, type: 2, content: { content: '/wwwroot/v.mp3', duration: 3 } },
      { content: '/wwwroot/v.mp3', duration: 3 },
    ],
    ['a text without content', { ...text, content: null }, null],
  ])('reads %s', (_what, record, content) => {
    expect(decodeMessage(json(JSON.stringify(record))).content).toEqual(content);
  });

  // A record the app cannot show as its kind keeps its place and shows as unsupported (its
  // content null); the page around it stays.
  it.each([
    [
      'a voice sent as JSON text',
      { type: 2, content: '{"content":"/wwwroot/v.mp3","duration":3}' },
    ],
    ['a voice without its record', { type: 2, content: '/wwwroot/v.mp3' }],
    ['a voice of a duration not whole', { type: 2, content: { content: '/v.mp3', duration: 2.5 } }],
    ['a voice without its path', { type: 2, content: { duration: 3 } }],
    ['an unknown type with a record', { type: 7, content: { card: { title: 'x' } } }],
    ['a text with a record', { type: 1, content: { a: 1 } }],
    ['a picture with a list', { type: 4, content: ['/wwwroot/p.png'] }],
  ])('reads %s as unsupported', (_what, change) => {
    const message = decodeMessage(json(JSON.stringify({ ...text, ...change })));
    expect(message).toMatchObject({ id: 9, type: change.type, content: null });
  });

  it.each<[string, unknown, number]>([
    ['a whole number', 1767225600000, 1767225600000],
    ['a whole number as text', '1767225600000', 1767225600000],
    ['a date as text', '2026-01-01 08:00', 42],
    ['a number not whole', 1.5, 42],
    ['none', null, 42],
  ])('reads a time given as %s', (_what, time, expected) => {
    expect(decodeMessage(json(JSON.stringify({ ...text, time })), 42).time).toBe(expected);
  });

  it('reads a type that is no whole number as an unknown one', () => {
    expect(decodeMessage(json(JSON.stringify({ ...text, type: '1' }))).type).toBe(0);
  });

  it('fails only what is no record at all', () => {
    expect(() => decodeMessage(json('"你好"'))).toThrow();
  });

  it('keeps every record of a page with odd ones among them', () => {
    const odd = [
      { ...text, id: 10, type: 2, content: '{"content":"/v.mp3","duration":3}' },
      { ...text, id: 11, type: 2, content: { content: '/v.mp3', duration: 1.5 } },
      { ...text, id: 12, type: 8, content: { goods: 1 } },
      { ...text, id: 13, time: '1767225600001' },
    ];
    const page = decodeHistoryPage(
      json(JSON.stringify({ pageIndex: 1, pageCount: 1, result: [text, ...odd, 'x', null] })),
    );
    expect(page.result.map((m) => [m.id, m.content])).toEqual([
      [9, '你好'],
      [10, null],
      [11, null],
      [12, null],
      [13, '你好'],
    ]);
    expect(page.result[4]?.time).toBe(1767225600001);
  });

  it('reads a history page and fails one that lacks its counts', () => {
    const page = decodeHistoryPage(
      json(JSON.stringify({ pageIndex: 1, pageCount: 3, result: [text] })),
    );
    expect(page).toMatchObject({
      pageIndex: 1,
      pageCount: 3,
      result: [{ id: 9, time: 1767225600000 }],
    });
    expect(() => decodeHistoryPage(json('{"pageIndex":1,"result":[]}'))).toThrow();
  });

  it.each([
    [null, null],
    [[], null],
    [[''], null],
    [[null], null],
    [['more'], null],
    [[text, 'more'], '你好'],
  ])('a push with arguments %j gives %p', (args, content) => {
    expect(decodePushedMessage(args)?.content ?? null).toBe(content);
  });

  // An odd push is still a message: it shows as unsupported and is acknowledged by its id.
  it.each([
    ['a voice as JSON text', { type: 2, content: '{"content":"/v.mp3","duration":3}' }, 1],
    ['a time as text', { time: '1767225600000' }, 1767225600000],
    ['no time: its arrival', { time: 'soon' }, 77],
  ])('a push of %s is a message', (_what, change, time) => {
    const pushed = decodePushedMessage([{ ...text, time: 1, ...change }], 77);
    expect(pushed).toMatchObject({ id: 9, time });
  });
});
