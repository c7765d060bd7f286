import type { OutgoingMessage, UploadFile } from '../http/chatHttp';
import type { ChatReply } from '../http/chatReply';
import { ChatSender, SEND_FAILED_TEXT, TOO_SOON_TEXT, unsentText } from './chatSender';
import { SendGate } from './sendGate';

const file: UploadFile = { name: 'a.jpg', uri: 'file:///a.jpg', type: 'image/jpeg' };

function setup(replies: (ChatReply | Error)[] = []) {
  const sent: OutgoingMessage[] = [];
  const taken: OutgoingMessage[] = [];
  const toasts: string[] = [];
  const uploads: { name: string; fileType: number }[] = [];
  let uploadPath: string | null | Error = '/wwwroot/upload/1_a.jpg';
  const gate = new SendGate();
  const sender = new ChatSender({
    conversationId: 'c-1',
    gate,
    toast: (t) => toasts.push(t),
    http: {
      send: async (message) => {
        sent.push(message);
        const next = replies.shift() ?? { status: 1, result: null };
        if (next instanceof Error) throw next;
        return next;
      },
      upload: async (f, fileType) => {
        uploads.push({ name: f.name, fileType });
        if (uploadPath instanceof Error) throw uploadPath;
        return uploadPath;
      },
    },
  });
  sender.onSent((m) => taken.push(m));
  const underWay: number[] = [];
  sender.onUnderWay((count) => underWay.push(count));
  return {
    sender,
    underWay,
    gate,
    sent,
    taken,
    toasts,
    uploads,
    uploadGives: (p: string | null | Error) => (uploadPath = p),
  };
}

type Setup = ReturnType<typeof setup>;

/** Lets the awaited requests of the sender settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending a text', () => {
  it('a second tap right after the first is refused and told; the first is sent once', async () => {
    const s = setup();
    const first = s.sender.sendText('你好');
    expect(await s.sender.sendText('你好')).toBe(false);
    expect(s.toasts).toEqual([TOO_SOON_TEXT]);
    expect(await first).toBe(true);
    expect(s.sent).toEqual([{ type: 1, content: '你好' }]);
  });

  it.each([
    ['an empty text is not sent', '', 0],
    ['a text of spaces is sent', '   ', 1],
  ])('%s', async (_, text, count) => {
    const s = setup();
    await s.sender.sendText(text);
    expect(s.sent).toHaveLength(count);
  });

  it('the gate opens 1500 ms after the request has ended, whatever its outcome', async () => {
    const s = setup([new Error('offline')]);
    expect(await s.sender.sendText('a')).toBe(false);
    expect(s.taken).toEqual([]);
    await jest.advanceTimersByTimeAsync(1499);
    expect(await s.sender.sendText('b')).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await s.sender.sendText('b')).toBe(true);
    expect(s.sent.map((m) => m.content)).toEqual(['a', 'b']);
  });

  it('a refusal by the chat service leaves the page as it was', async () => {
    const s = setup([{ status: 0, result: '未登录' }]);
    expect(await s.sender.sendText('a')).toBe(false);
    expect(s.taken).toEqual([]);
    expect(s.toasts).toEqual([]);
  });
});

describe('the text field after a typed message was taken', () => {
  it.each([
    ['empties when it still holds the sent text', '几天到货？', ''],
    [
      'keeps what the member typed after it while the reply was on its way',
      '几天到货？包邮吗',
      '包邮吗',
    ],
    ['keeps all of it when the member changed the sent text', '几天到货', '几天到货'],
    ['keeps a new text typed in its place', '包邮吗', '包邮吗'],
  ])('%s', (_, field, left) => {
    expect(unsentText(field, '几天到货？')).toBe(left);
  });
});

describe('sending pictures, videos and voice', () => {
  it.each([
    ['image', 1, 4],
    ['video', 2, 9],
  ] as const)(
    'a %s is uploaded as file type %i and sent as type %i',
    async (kind, fileType, type) => {
      const s = setup();
      expect(await s.sender.sendMedia(file, kind)).toBe(true);
      expect(s.uploads).toEqual([{ name: 'a.jpg', fileType }]);
      expect(s.sent).toEqual([{ type, content: '/wwwroot/upload/1_a.jpg' }]);
    },
  );

  it('a picture uploaded just after a text waits for its turn instead of being lost', async () => {
    const s = setup();
    await s.sender.sendText('先发文字');
    const picture = s.sender.sendMedia(file, 'image');
    await settle();
    expect(s.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1500);
    expect(await picture).toBe(true);
    expect(s.sent.map((m) => m.type)).toEqual([1, 4]);
    expect(s.toasts).toEqual([]);
  });

  it('waiting files go one after the other, each after its own pause', async () => {
    const s = setup();
    const sends = [s.sender.sendVoice(async () => '/v1', 2)];
    sends.push(s.sender.sendVoice(async () => '/v2', 3));
    await settle();
    expect(s.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1500);
    expect(s.sent).toHaveLength(2);
    expect(await Promise.all(sends)).toEqual([true, true]);
    expect(s.sent[1]).toEqual({ type: 2, content: { content: '/v2', duration: 3 } });
  });

  it.each([
    ['refuses', null],
    ['fails', new Error('offline')],
  ])('an upload the chat service %s sends nothing and says so', async (_, outcome) => {
    const s = setup();
    s.uploadGives(outcome);
    expect(await s.sender.sendMedia(file, 'video')).toBe(false);
    expect(s.sent).toEqual([]);
    expect(s.toasts).toEqual([SEND_FAILED_TEXT]);
  });

  it.each([
    ['a picture', (s: Setup) => s.sender.sendMedia(file, 'image')],
    ['a video', (s: Setup) => s.sender.sendMedia(file, 'video')],
    ['a voice message', (s: Setup) => s.sender.sendVoice(async () => '/v1', 2)],
  ])('%s whose send is refused or fails says so', async (_, send) => {
    for (const reply of [{ status: 0, result: '未登录' }, new Error('offline')]) {
      const s = setup([reply]);
      expect(await send(s)).toBe(false);
      expect(s.sent).toHaveLength(1);
      expect(s.toasts).toEqual([SEND_FAILED_TEXT]);
    }
  });

  it('a voice recording whose upload fails says so', async () => {
    const s = setup();
    expect(await s.sender.sendVoice(() => Promise.reject(new Error('offline')), 2)).toBe(false);
    expect(s.toasts).toEqual([SEND_FAILED_TEXT]);
  });

  it('tells how many files are under way, from the upload until their send has ended', async () => {
    const s = setup();
    let finishUpload: (path: string) => void = () => undefined;
    const voice = s.sender.sendVoice(() => new Promise((r) => (finishUpload = r)), 2);
    const picture = s.sender.sendMedia(file, 'image');
    await settle();
    expect(s.underWay).toEqual([1, 2, 1]);
    finishUpload('/v1');
    await jest.advanceTimersByTimeAsync(1500);
    expect(await Promise.all([picture, voice])).toEqual([true, true]);
    expect(s.underWay).toEqual([1, 2, 1, 0]);
  });

  it('a file still waiting when the page closes is still sent', async () => {
    const s = setup();
    await s.sender.sendText('a');
    const picture = s.sender.sendMedia(file, 'image');
    await settle();
    s.gate.close();
    expect(await s.sender.sendText('b')).toBe(false);
    await jest.advanceTimersByTimeAsync(1500);
    expect(await picture).toBe(true);
    expect(s.sent.map((m) => m.type)).toEqual([1, 4]);
  });
});
