import { LosslessNumber, parseChatJson, type ChatJson } from '../json/chatJson';
import { decodeConversations } from './conversation';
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
  const row = {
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

  it.each([
    ['isFavorConv', { isFavorConv: null }],
    ['nickName', { targetUser: { avator: null } }],
    ['count', { count: 1.5 }],
    ['time', { time: 5 }],
  ])('fails the list without a proper %s', (_what, change) => {
    expect(() => decodeConversations(json(JSON.stringify([row, { ...row, ...change }])))).toThrow(
      'conversation 1',
    );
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

  it.each([
    ['no time', { ...text, time: null }],
    ['a voice without its record', { ...text, type: 2, content: '/wwwroot/v.mp3' }],
    ['a record as text content', { ...text, content: { a: 1 } }],
  ])('fails with %s', (_what, record) => {
    expect(() => decodeMessage(json(JSON.stringify(record)))).toThrow();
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
    [[{ type: 1 }], null],
    [[text, 'more'], '你好'],
  ])('a push with arguments %j gives %p', (args, content) => {
    expect(decodePushedMessage(args)?.content ?? null).toBe(content);
  });
});
