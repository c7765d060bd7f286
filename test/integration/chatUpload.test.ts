import { ChatHttp, UploadFileType } from '../../packages/tmbl_chatplug/src/http/chatHttp';
import {
  ChatRequestError,
  defaultTransport,
  fetchUploadTransport,
} from '../../packages/tmbl_chatplug/src/http/chatRequest';
import { startFakeChat } from './chatHarness';

const fake = startFakeChat();
const phone = '13800000131';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function picture() {
  return { name: 'photo.jpg', blob: new Blob([Buffer.from('jpeg bytes')]) };
}

describe('the fake chat service on a slow line', () => {
  it('sends a slow reply in many pieces, still the reply it would give', async () => {
    await fake.open(phone, 'CS10002');
    fake.chat.setNext('GET Api/UnReadCount/GetCountAll', {
      slowMs: 400,
      stepMs: 50,
      member: phone,
    });
    const res = await fetch(
      `${fake.baseUrl}Api/UnReadCount/GetCountAll?userId=u${phone}&shopCode=null`,
    );
    const pieces: string[] = [];
    const reader = res.body!.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      pieces.push(Buffer.from(read.value).toString('utf8'));
    }
    expect(pieces.length).toBeGreaterThan(2);
    expect(JSON.parse(pieces.join(''))).toEqual({
      status: 1,
      result: { result: expect.anything() },
    });
  });
});

describe('an upload on a slow line', () => {
  // A short idle time-out stands for the app's 20 s, the slow reply for a long upload.
  const IDLE_MS = 200;

  it('goes on for longer than the idle time-out while bytes keep moving', async () => {
    await fake.open(phone, 'CS10002');
    const http = new ChatHttp(defaultTransport, fetchUploadTransport(IDLE_MS));
    fake.chat.setNext('POST Api/StorageFile/upload', {
      slowMs: IDLE_MS * 4,
      stepMs: 40,
      member: phone,
    });
    await expect(http.upload(picture(), UploadFileType.picture)).resolves.toMatch(
      /^\/wwwroot\/upload\/\d+_photo\.jpg$/,
    );
  });

  it('is given up when nothing moves for the idle time-out', async () => {
    await fake.open(phone, 'CS10002');
    const http = new ChatHttp(defaultTransport, fetchUploadTransport(IDLE_MS));
    fake.chat.setNext('POST Api/StorageFile/upload', { delayMs: IDLE_MS * 3, member: phone });
    const failure = await http.upload(picture(), UploadFileType.picture).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ChatRequestError);
    expect((failure as ChatRequestError).kind).toBe('timeout');
  });
});

describe('the fake chat service for browser flows', () => {
  it('hands out phones that no member of it has used, across resets', async () => {
    const ask = async () =>
      (
        (await (await fetch(`${fake.baseUrl}__fake/members`, { method: 'POST' })).json()) as {
          phone: string;
        }
      ).phone;
    const first = await ask();
    fake.chat.reset();
    const second = await ask();
    expect(first).toMatch(/^\d{11}$/);
    expect(second).toMatch(/^\d{11}$/);
    expect(second).not.toBe(first);
  });
});
