import { ChatBuilder } from '../../packages/tmbl_chatplug/src/http/chatBuilder';
import { chatHttp, UploadFileType } from '../../packages/tmbl_chatplug/src/http/chatHttp';
import { listHttp } from '../../packages/tmbl_chatplug/src/http/listHttp';
import { chatState } from '../../packages/tmbl_chatplug/src/state/chatStore';
import { startFakeChat } from './chatHarness';

const fake = startFakeChat();

// The chat's console lines (the opening results) are not what these tests look at.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const JSON_TYPE = 'application/json;charset=UTF-8';

/** The chat's own headers of a request: identity, client kind and the content type. */
function ownHeaders(headers: Record<string, unknown>) {
  const pick = (name: string) => (headers[name] === undefined ? {} : { [name]: headers[name] });
  return { ...pick('user-identity'), ...pick('client-kind'), ...pick('content-type') };
}

describe('every request of the chat service, as it goes out', () => {
  const phone = '13800000101';
  const uid = `u${phone}`;
  const conv = `c-${phone}-CS10002`;

  it('opens the conversation with a plain GET and keeps the chat user', async () => {
    const reply = await fake.open(phone, 'CS10002');
    expect(fake.last()).toEqual({
      line: `GET /Api/CustomerServe/ChatToShop?nameFrom=${phone}&ShopSpcific=CS10002`,
      headers: expect.not.objectContaining({ 'user-identity': expect.anything() }),
      body: '',
    });
    expect(ownHeaders(fake.last().headers)).toEqual({});
    expect(reply).toMatchObject({ isSuccess: true, toShopName: '山野茶舍', conversationId: conv });
    expect(chatState()).toMatchObject({
      imUserId: uid,
      imUser: { id: uid, userName: phone },
      targetAvator: '/wwwroot/avatar/member.svg',
      sendUser: { avator: '/wwwroot/avatar/shop-CS10002.svg' },
    });
  });

  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    [
      'conversation list',
      () => listHttp.conversations(),
      `GET /Api/ConversationPlatStore/ConvUserPage?pageIndex=1&pageSize=15&AppUserId=${uid}&UnionCode=CS10002`,
      {},
      [
        expect.objectContaining({
          id: conv,
          isFavorConv: true,
          count: 0,
          content: '有的，欢迎下单。',
        }),
      ],
    ],
    [
      'favourite',
      () => listHttp.favourite(conv),
      `GET /Api/UserFavorConversation/AddOrRemove?appUserId=${uid}&convId=${conv}&shopCode=CS10002`,
      {},
      true,
    ],
    [
      'unread count of a conversation',
      () => new ChatBuilder().GetUnreadCount(conv),
      `GET /Api/UnReadCount/GetCount?userId=${uid}&convId=${conv}`,
      {},
      0,
    ],
    [
      'conversation opened',
      () => new ChatBuilder().OpenUnreadCount(conv),
      `GET /Api/UnReadCount/Open?userId=${uid}&convId=${conv}`,
      {},
      0,
    ],
    [
      'unread count of all conversations',
      () => new ChatBuilder().GetUnreadCountAllConv(),
      `GET /Api/UnReadCount/GetCountAll?userId=${uid}&shopCode=CS10002`,
      {},
      0,
    ],
    [
      'history page',
      () => chatHttp.history(1),
      `GET /Api/MessageUser/MergeByShop?pageSize=40&pageIndex=1&shopCode=CS10002&imUserId=${uid}`,
      { 'user-identity': uid },
      expect.objectContaining({ pageIndex: 1, pageCount: 1, result: expect.any(Array) }),
    ],
    [
      'delivery acknowledgement',
      () => new ChatBuilder().deliveryFeedback(1004),
      `GET /Api/Message/DeliveryFeedback?UserId=${uid}&MessageId=1004`,
      {},
      '{"status":1,"result":true}',
    ],
  ])('%s', async (_what, call, line, headers, result) => {
    await fake.open(phone, 'CS10002');
    expect(await call()).toEqual(result);
    expect(fake.last().line).toBe(line);
    expect(ownHeaders(fake.last().headers)).toEqual(headers);
  });

  it('sends a message as a JSON body, fields in order, and finds it in the history', async () => {
    await fake.open(phone, 'CS10002');
    const now = Date.now() + 1000;
    const reply = await chatHttp.send({ type: 1, content: '想问下发货时间' }, conv, now);
    expect(reply.status).toBe(1);
    expect(fake.last().line).toBe('POST /Api/Message/SendShopMessage');
    expect(fake.last().body).toBe(
      `{"type":1,"content":"想问下发货时间","conversationId":"${conv}","isSelf":true,` +
        `"avator":"/wwwroot/avatar/member.svg","id":"${uid}","time":${now},"shopCode":"CS10002"}`,
    );
    expect(ownHeaders(fake.last().headers)).toEqual({
      'user-identity': uid,
      'content-type': JSON_TYPE,
    });
    const page = await chatHttp.history(1);
    expect(page.result[page.result.length - 1]).toMatchObject({
      content: '想问下发货时间',
      isSelf: true,
      time: now,
    });
  });

  it('sends a voice message with its content record', async () => {
    await fake.open(phone, 'CS10002');
    const voice = { content: '/wwwroot/upload/9_1_file.mp3', duration: 4 };
    expect((await chatHttp.send({ type: 2, content: voice }, conv, 1767225600999)).status).toBe(1);
    expect(JSON.parse(fake.last().body)).toMatchObject({ type: 2, content: voice });
  });

  it.each([
    [UploadFileType.picture, 'photo.jpg', { 'user-identity': uid }],
    [UploadFileType.voice, '1767225600000_file.mp3', {}],
  ])('uploads a file of type %i as a multipart form', async (fileType, name, headers) => {
    await fake.open(phone, 'CS10002');
    const path = await chatHttp.upload({ name, blob: new Blob([Buffer.from('bytes')]) }, fileType);
    expect(path).toMatch(new RegExp(`^/wwwroot/upload/\\d+_${name.replace('.', '\\.')}$`));
    const req = fake.chat.requests[fake.chat.requests.length - 1]!;
    expect(`${req.method} ${req.path}`).toBe('POST /Api/StorageFile/upload');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.form).toEqual([
      { name: 'file', filename: name, contentType: expect.any(String), size: 5 },
      {
        name: 'fileType',
        contentType: undefined,
        filename: undefined,
        size: 1,
        text: String(fileType),
      },
    ]);
    const { 'content-type': _type, ...own } = ownHeaders(req.headers);
    expect(own).toEqual(headers);
    // The stored file lies where the media rule points.
    const stored = await fetch(`${fake.baseUrl}${path!.replace('/wwwroot', 'wwwroot')}`);
    expect(await stored.text()).toBe('bytes');
  });

  it('deletes a message with its id in a list and the client kind', async () => {
    await fake.open(phone, 'CS10002');
    const before = await chatHttp.history(1);
    const first = before.result[0]!;
    expect(await chatHttp.deleteMessage(first.id)).toBe(true);
    expect(fake.last()).toMatchObject({
      line: 'POST /Api/MessageUser/Delete',
      body: `[${String(first.id)}]`,
    });
    expect(ownHeaders(fake.last().headers)).toEqual({
      'user-identity': uid,
      'client-kind': '1',
      'content-type': JSON_TYPE,
    });
    const after = await chatHttp.history(1);
    expect(after.result.map((m) => m.id)).not.toContain(first.id);
  });

  it('deletes a conversation with the member’s identity and the client kind', async () => {
    const member = '13800000102';
    await fake.open(member, 'CS10001');
    expect(await listHttp.deleteConversation(`c-${member}-CS10001`)).toBe(true);
    expect(fake.last().line).toBe(`GET /api/ConversationUser/Delete?id=c-${member}-CS10001`);
    expect(ownHeaders(fake.last().headers)).toEqual({
      'user-identity': `u${member}`,
      'client-kind': '1',
    });
    expect((await listHttp.conversations()).map((c) => c.id)).toEqual([]);
  });
});

describe('a chat opened from the conversation list', () => {
  const phone = '13800000103';

  it('asks without a shop code: "null" in joined queries, the bare name in parameter ones', async () => {
    await fake.open(phone);
    const lines: string[] = [];
    const rows = await listHttp.conversations();
    lines.push(fake.last().line);
    await chatHttp.history(1);
    lines.push(fake.last().line);
    await chatHttp.send({ type: 1, content: '在吗' }, rows[0]!.id!);
    expect(lines).toEqual([
      `GET /Api/ConversationPlatStore/ConvUserPage?pageIndex=1&pageSize=15&AppUserId=u${phone}&UnionCode=null`,
      `GET /Api/MessageUser/MergeByShop?pageSize=40&pageIndex=1&shopCode&imUserId=u${phone}`,
    ]);
    expect(JSON.parse(fake.last().body)).toMatchObject({ shopCode: null });
    expect(rows.map((r) => r.targetUser.nickName)).toEqual(['檀贝莉官方旗舰店', '山野茶舍']);
  });

  it('writes "null" for the chat user before any opening', async () => {
    fake.configure(phone);
    await new ChatBuilder().GetUnreadCountAllConv();
    expect(fake.last().line).toBe('GET /Api/UnReadCount/GetCountAll?userId=null&shopCode=null');
  });

  it('percent-encodes every value, so none adds a field', async () => {
    fake.configure('138&ShopSpcific=CS10001');
    await new ChatBuilder().chatToShop('138&ShopSpcific=CS10001', '');
    expect(fake.last().line).toBe(
      'GET /Api/CustomerServe/ChatToShop?nameFrom=138%26ShopSpcific%3DCS10001&ShopSpcific=',
    );
  });
});

describe('failures of the chat service', () => {
  const phone = '13800000104';
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.mocked(console.log)));

  it('an opening the service turns down keeps the chat user of the last one', async () => {
    await fake.open(phone, 'CS10001');
    const reply = await new ChatBuilder().chatToShop(phone, 'CS99999');
    expect(reply).toMatchObject({ isSuccess: false, conversationId: null, opening: null });
    expect(chatState().imUserId).toBe(`u${phone}`);
    expect(log).toHaveBeenLastCalledWith('Load ConvInfo False, 该店铺暂无客服');
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a page of HTML', { body: '<html>bad gateway</html>', status: 502 }],
  ])('the opening fails on %s and says so without the address', async (_what, override) => {
    fake.configure(phone, 'CS10001');
    fake.chat.setNext('GET Api/CustomerServe/ChatToShop', { ...override, member: phone });
    await expect(new ChatBuilder().chatToShop(phone, 'CS10001')).rejects.toThrow();
    const line = String(log.mock.calls[0]?.[0]);
    expect(line).toMatch(/^Request error: /);
    expect(line).not.toContain('127.0.0.1');
    expect(line).not.toContain(phone);
  });

  it('the chat client fails on HTTP 500 while the plain GET client reads its body', async () => {
    await fake.open(phone, 'CS10001');
    fake.chat.setNext('GET Api/MessageUser/MergeByShop', { status: 500, member: phone });
    await expect(chatHttp.history(1)).rejects.toThrow('HTTP 500');
    fake.chat.setNext('GET Api/UnReadCount/GetCountAll', { status: 500, member: phone });
    expect(await new ChatBuilder().GetUnreadCountAllConv()).toBe(1);
  });
});
