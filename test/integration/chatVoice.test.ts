import { ChatSender } from '../../packages/tmbl_chatplug/src/chat/chatSender';
import { SendGate } from '../../packages/tmbl_chatplug/src/chat/sendGate';
import { ChatHttp, UploadFileType } from '../../packages/tmbl_chatplug/src/http/chatHttp';
import {
  defaultTransport,
  fetchUploadTransport,
} from '../../packages/tmbl_chatplug/src/http/chatRequest';
import { VoiceSession } from '../../packages/tmbl_chatplug/src/voice/voiceSession';
import { FakeVoiceRecorder } from '../fixtures/fakeVoiceRecorder';
import { startFakeChat, until } from './chatHarness';

// A voice message against the chat service, when the member leaves the chat page at once.
const fake = startFakeChat();
const SHOP = 'CS10001';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The chat page's voice recording and sender, as the page puts them together; `back()` leaves it. */
function chatPage(phone: string) {
  const http = new ChatHttp(defaultTransport, fetchUploadTransport());
  const gate = new SendGate();
  const toasts: string[] = [];
  const sender = new ChatSender({
    http,
    conversationId: `c-${phone}-${SHOP}`,
    gate,
    toast: (t) => void toasts.push(t),
  });
  const recorder = new FakeVoiceRecorder();
  const session = new VoiceSession({
    recorder,
    upload: (uri, name) =>
      http.upload({ name, blob: new Blob([Buffer.from(`sound of ${uri}`)]) }, UploadFileType.voice),
    send: (upload, duration) => sender.sendVoice(upload, duration),
    stopPlayback: () => undefined,
    toast: (t) => void toasts.push(t),
    onChange: () => undefined,
  });
  const back = () => {
    gate.close();
    session.close();
  };
  return { session, recorder, toasts, back };
}

function storedVoices(phone: string): unknown[] {
  const conv = fake.chat.members.member(phone).conversations.find((c) => c.shop.code === SHOP)!;
  return conv.messages.filter((m) => m.type === 2).map((m) => m.content);
}

describe('a voice message and the back key', () => {
  it('a message released with "松开 发送" is sent although the member went back before the recorder stopped', async () => {
    const phone = fake.chat.newMemberPhone();
    await fake.open(phone, SHOP);
    const page = chatPage(phone);
    await page.session.prepare();
    const releaseStop = page.recorder.holdStops();
    page.session.dragStart(500);
    page.recorder.recordedMs = 3200;
    page.session.dragEnd();
    await until(() => page.recorder.stopsAsked === 1);
    page.back();
    releaseStop();
    await until(() => storedVoices(phone).length === 1);
    expect(storedVoices(phone)).toEqual([
      { content: expect.stringMatching(/^\/wwwroot\/upload\/\d+_\d+_file\.mp3$/), duration: 3 },
    ]);
    expect(page.toasts).toEqual([]);
  });

  it('a recording still held when the member goes back is given up', async () => {
    const phone = fake.chat.newMemberPhone();
    await fake.open(phone, SHOP);
    const page = chatPage(phone);
    await page.session.prepare();
    page.session.dragStart(500);
    page.recorder.recordedMs = 3200;
    page.back();
    await until(() => page.recorder.discarded.length === 1);
    expect(fake.chat.requests.filter((r) => r.path.includes('StorageFile'))).toEqual([]);
    expect(storedVoices(phone)).toEqual([]);
  });
});
