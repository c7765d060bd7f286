import { ChatRequestError, xhrUploadTransport, type UploadXhr } from './chatRequest';

/** An XMLHttpRequest that the test drives: progress as bytes move, then the reply. */
class FakeXhr implements UploadXhr {
  status = 0;
  responseText = '';
  aborted = false;
  sent: unknown = undefined;
  readonly upload: UploadXhr['upload'] = { onprogress: null };
  onprogress: UploadXhr['onprogress'] = null;
  onreadystatechange: UploadXhr['onreadystatechange'] = null;
  onload: UploadXhr['onload'] = null;
  onerror: UploadXhr['onerror'] = null;
  open(): void {}
  setRequestHeader(): void {}
  send(body: unknown): void {
    this.sent = body;
  }
  abort(): void {
    this.aborted = true;
  }
  sending(): void {
    this.upload.onprogress?.(new Event('progress') as ProgressEvent);
  }
  answer(status: number, text: string): void {
    this.status = status;
    this.responseText = text;
    this.onload?.(new Event('load') as ProgressEvent);
  }
}

const IDLE_MS = 20000;
let xhr: FakeXhr;
const upload = () =>
  xhrUploadTransport(
    IDLE_MS,
    () => (xhr = new FakeXhr()),
  )({
    method: 'POST',
    url: 'http://chat.test/Api/StorageFile/upload',
    headers: {},
    body: 'form',
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an upload on a slow line', () => {
  it('goes on for as long as bytes keep moving, however long the whole takes', async () => {
    const reply = upload();
    for (let s = 0; s < 60; s += 5) {
      await jest.advanceTimersByTimeAsync(5000);
      xhr.sending();
    }
    xhr.answer(200, '{"status":1}');
    await expect(reply).resolves.toEqual({ status: 200, text: '{"status":1}' });
    expect(xhr.aborted).toBe(false);
  });

  it('is given up once nothing has moved for the idle time-out', async () => {
    const reply = upload().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15000);
    xhr.sending();
    await jest.advanceTimersByTimeAsync(IDLE_MS - 1);
    expect(xhr.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const failure = await reply;
    expect(failure).toBeInstanceOf(ChatRequestError);
    expect((failure as ChatRequestError).kind).toBe('timeout');
    expect(xhr.aborted).toBe(true);
  });
});
