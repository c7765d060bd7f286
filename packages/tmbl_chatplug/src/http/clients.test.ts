import { resetChatStateForTests, setConfigMap, takeOpening } from '../state/chatStore';
import { ChatBuilder } from './chatBuilder';
import { ChatHttp, UploadFileType } from './chatHttp';
import { ListHttp } from './listHttp';
import {
  ChatRequestError,
  fetchTransport,
  type ChatRequest,
  type ChatResponse,
} from './chatRequest';

const OK =
  '{"status":1,"result":{"result":[],"path":"/wwwroot/upload/1_a.png","pageIndex":1,"pageCount":1}}';

/** A chat service stand-in that answers every request alike and keeps what it was sent. */
function recorder(reply: ChatResponse = { status: 200, text: OK }) {
  const sent: ChatRequest[] = [];
  const transport = async (request: ChatRequest) => {
    sent.push(request);
    return reply;
  };
  return { sent, transport };
}

const file = { name: 'a.png', blob: new Blob(['png']) };

beforeEach(() => {
  setConfigMap({ host: 'http://chat.test/', imuser: '13800000000', imshop: 'CS10001' });
  takeOpening({ imUser: { id: 'u1' }, imUserId: 'u1', targetAvator: null, sendUser: null });
});
afterEach(resetChatStateForTests);

describe('headers of each chat request', () => {
  const json = 'application/json;charset=UTF-8';
  it.each<[string, (chat: ChatHttp, list: ListHttp) => Promise<unknown>, Record<string, string>]>([
    ['history', (c) => c.history(1), { 'user-identity': 'u1' }],
    [
      'send',
      (c) => c.send({ type: 1, content: 'hi' }, 'c-1'),
      { 'user-identity': 'u1', 'Content-Type': json },
    ],
    ['picture upload', (c) => c.upload(file, UploadFileType.picture), { 'user-identity': 'u1' }],
    ['video upload', (c) => c.upload(file, UploadFileType.video), { 'user-identity': 'u1' }],
    ['voice upload', (c) => c.upload(file, UploadFileType.voice), {}],
    [
      'message delete',
      (c) => c.deleteMessage(9),
      { 'user-identity': 'u1', 'client-kind': '1', 'Content-Type': json },
    ],
    ['conversation list', (_c, l) => l.conversations(), {}],
    ['favourite', (_c, l) => l.favourite('c-1'), {}],
    [
      'conversation delete',
      (_c, l) => l.deleteConversation('c-1'),
      { 'user-identity': 'u1', 'client-kind': '1' },
    ],
  ])('%s carries exactly its own', async (_what, call, headers) => {
    const r = recorder();
    await call(new ChatHttp(r.transport), new ListHttp(r.transport));
    expect(r.sent[0]?.headers).toEqual(headers);
  });

  it('no request inherits another’s identity, client kind or content type', async () => {
    const r = recorder();
    const chat = new ChatHttp(r.transport);
    const list = new ListHttp(r.transport);
    await chat.upload(file, UploadFileType.voice);
    await chat.history(1);
    await chat.deleteMessage(9);
    await chat.history(2);
    await list.deleteConversation('c-1');
    await list.conversations();
    expect(r.sent.map((s) => s.headers)).toEqual([
      {},
      { 'user-identity': 'u1' },
      {
        'user-identity': 'u1',
        'client-kind': '1',
        'Content-Type': 'application/json;charset=UTF-8',
      },
      { 'user-identity': 'u1' },
      { 'user-identity': 'u1', 'client-kind': '1' },
      {},
    ]);
  });

  it('sends no identity before any opening', async () => {
    resetChatStateForTests();
    setConfigMap({ host: 'http://chat.test/', imuser: '13800000000' });
    const r = recorder();
    await new ChatHttp(r.transport).history(1);
    expect(r.sent[0]?.headers).toEqual({});
    expect(r.sent[0]?.url).toBe(
      'http://chat.test/Api/MessageUser/MergeByShop?pageSize=40&pageIndex=1&shopCode&imUserId',
    );
  });

  it('leaves the content type of a multipart body to the form', async () => {
    const r = recorder();
    await new ChatHttp(r.transport).upload(file, UploadFileType.voice);
    const body = r.sent[0]?.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect(body.get('fileType')).toBe('3');
    expect(Object.keys(r.sent[0]?.headers ?? {}).map((k) => k.toLowerCase())).not.toContain(
      'content-type',
    );
  });
});

describe('the conversation list', () => {
  it('shows the 15 it asks for when the chat service sends more', async () => {
    const row = (i: number) => ({
      id: `c-${i}`,
      isFavorConv: false,
      targetUser: { avator: null, nickName: `店铺${i}` },
      count: 0,
      content: null,
      time: '2026-03-01 09:05',
    });
    const rows = Array.from({ length: 20 }, (_, i) => row(i + 1));
    const r = recorder({
      status: 200,
      text: JSON.stringify({ status: 1, result: { result: rows } }),
    });
    const list = await new ListHttp(r.transport).conversations();
    expect(list.map((c) => c.id)).toEqual(rows.slice(0, 15).map((c) => c.id));
    expect(r.sent[0]?.url).toContain('pageIndex=1&pageSize=15&');
  });
});

describe('failures', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it('reads the plain GET client’s body whatever the HTTP status', async () => {
    const r = recorder({ status: 500, text: '{"status":1,"result":{"result":{"unreadCount":4}}}' });
    expect(await new ChatBuilder(r.transport).GetUnreadCountAllConv()).toBe(4);
  });

  it.each([
    ['HTTP 500', { status: 500, text: OK }, 'HTTP 500'],
    ['a page of HTML', { status: 200, text: '<html>' }, 'no valid JSON'],
    ['a list', { status: 200, text: '[]' }, 'not a JSON object'],
  ])('the chat and list clients fail on %s', async (_what, reply, message) => {
    const r = recorder(reply);
    await expect(new ChatHttp(r.transport).history(1)).rejects.toThrow(message);
    await expect(new ListHttp(r.transport).conversations()).rejects.toThrow(message);
  });

  it('a failed opening is written to the console without its address', async () => {
    const transport = async () => {
      throw new ChatRequestError('transport', 'the chat service could not be reached (TypeError)');
    };
    await expect(new ChatBuilder(transport).chatToShop('13800000000', 'CS10001')).rejects.toThrow();
    expect(log.mock.calls).toEqual([
      ['Request error: ChatRequestError: the chat service could not be reached (TypeError)'],
    ]);
  });

  it('a request without a configured chat service fails before it goes out', async () => {
    resetChatStateForTests();
    const r = recorder();
    await expect(new ChatHttp(r.transport).history(1)).rejects.toThrow('no chat service');
    expect(r.sent).toEqual([]);
  });

  it('every request ends after 20 s, also one that never gets an answer', async () => {
    jest.useFakeTimers();
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    try {
      const pending = fetchTransport()({
        method: 'GET',
        url: 'http://chat.test/x?userId=u1',
        headers: {},
      });
      const settled = pending.catch((e: unknown) => e);
      jest.advanceTimersByTime(19999);
      await Promise.resolve();
      expect(jest.getTimerCount()).toBe(1);
      jest.advanceTimersByTime(1);
      const error = (await settled) as ChatRequestError;
      expect(error).toBeInstanceOf(ChatRequestError);
      expect(error.kind).toBe('timeout');
      expect(error.message).not.toContain('chat.test');
    } finally {
      globalThis.fetch = realFetch;
      jest.useRealTimers();
    }
  });
});
