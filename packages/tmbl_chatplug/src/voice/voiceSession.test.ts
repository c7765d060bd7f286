import { FakeVoiceRecorder } from '../../../../test/fixtures/fakeVoiceRecorder';
import type { VoiceContent } from '../records/message';
import { holdView, type HoldState } from './holdToTalk';
import { NO_MICROPHONE_TEXT, TOO_SHORT_TEXT, VoiceSession } from './voiceSession';

const START_MS = Date.UTC(2026, 2, 1, 9, 0, 0);

interface SetupOptions {
  permission?: boolean;
  uploadPath?: string | null;
  upload?: (uri: string, name: string) => Promise<string | null>;
}

function setup(options: SetupOptions = {}) {
  const recorder = new FakeVoiceRecorder();
  recorder.permission = options.permission ?? true;
  const sent: VoiceContent[] = [];
  const uploads: { uri: string; name: string }[] = [];
  const toasts: string[] = [];
  const states: HoldState[] = [];
  let playbackStops = 0;
  const session = new VoiceSession({
    recorder,
    upload: async (uri, name) => {
      uploads.push({ uri, name });
      if (options.upload) return options.upload(uri, name);
      return options.uploadPath === undefined ? `/wwwroot/upload/${name}` : options.uploadPath;
    },
    send: async (upload, duration) => {
      const path = await upload();
      if (path !== null) sent.push({ content: path, duration });
    },
    stopPlayback: () => void (playbackStops += 1),
    toast: (t) => void toasts.push(t),
    onChange: (s) => void states.push(s),
  });
  const view = () => holdView(session.current);
  return { session, recorder, sent, uploads, toasts, states, view, stops: () => playbackStops };
}

const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: START_MS });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function ready(options?: SetupOptions) {
  const s = setup(options);
  await s.session.prepare();
  return s;
}

describe('holding to talk', () => {
  it('records while held and sends the whole seconds under the recording’s own name', async () => {
    const s = await ready();
    s.session.dragStart(500);
    expect(s.view()).toEqual({ overlay: true, buttonText: '松开 发送', countdown: null });
    expect(s.stops()).toBe(1);
    await wait(3400);
    expect(s.session.current.seconds).toBe(3);
    s.session.dragEnd();
    expect(s.view().overlay).toBe(false);
    await wait(0);
    expect(s.uploads).toEqual([
      { uri: 'file:///cache/recording-1.mp4', name: `${START_MS}_file.mp3` },
    ]);
    expect(s.sent).toEqual([{ content: `/wwwroot/upload/${START_MS}_file.mp3`, duration: 3 }]);
    expect(s.recorder.discarded).toEqual(['file:///cache/recording-1.mp4']);
  });

  it('a release within the first second says so and sends nothing', async () => {
    const s = await ready();
    s.session.dragStart(500);
    await wait(900);
    s.session.dragEnd();
    await wait(0);
    expect(s.toasts).toEqual([TOO_SHORT_TEXT]);
    expect(s.uploads).toEqual([]);
    expect(s.recorder.discarded).toHaveLength(1);
  });

  it.each([
    ['more than 100 px up: cancelled, nothing sent or shown', [380], 'cancel', 0],
    ['exactly 100 px up: still sent', [400], 'send', 1],
    ['up and back down below the line: sent', [350, 450], 'send', 1],
  ])('%s', async (_, moves, kind, count) => {
    const s = await ready();
    s.session.dragStart(500);
    await wait(2100);
    for (const y of moves) s.session.dragMove(y);
    expect(s.view().buttonText).toBe(kind === 'cancel' ? '取消 发送' : '松开 发送');
    s.session.dragEnd();
    await wait(0);
    expect(s.sent).toHaveLength(count);
    expect(s.toasts).toEqual([]);
    // The file goes either way: uploaded, or given up.
    expect(s.recorder.discarded).toHaveLength(1);
  });

  it('counts down the last nine seconds and stops by itself at 60, sending 60', async () => {
    const s = await ready();
    s.session.dragStart(500);
    await wait(50_500);
    expect(s.view().countdown).toBeNull();
    await wait(1000);
    expect(s.view().countdown).toBe(9);
    await wait(7000);
    expect(s.view().countdown).toBe(2);
    await wait(1000);
    expect(s.view().countdown).toBe(1);
    await wait(1000);
    expect(s.view().overlay).toBe(false);
    s.session.dragEnd();
    await wait(0);
    expect(s.recorder.starts).toBe(1);
    expect(s.sent).toEqual([{ content: `/wwwroot/upload/${START_MS}_file.mp3`, duration: 60 }]);
  });

  it('without the microphone nothing records, and the member is told', async () => {
    const s = await ready({ permission: false });
    s.session.dragStart(500);
    expect(s.view().overlay).toBe(false);
    expect(s.toasts).toEqual([NO_MICROPHONE_TEXT]);
    expect(s.recorder.starts).toBe(0);
  });

  it('a refused upload sends nothing, and its file still goes', async () => {
    const s = await ready({ uploadPath: null });
    s.session.dragStart(500);
    await wait(2000);
    s.session.dragEnd();
    await wait(0);
    expect(s.sent).toEqual([]);
    expect(s.recorder.discarded).toHaveLength(1);
  });

  it('a new recording may start while the last one uploads, each with its own name and length', async () => {
    let release: (path: string) => void = () => undefined;
    const names: string[] = [];
    const s = await ready({
      upload: (_uri, name) => {
        names.push(name);
        return names.length === 1
          ? new Promise<string>((r) => (release = r))
          : Promise.resolve(`/v/${name}`);
      },
    });
    s.session.dragStart(500);
    await wait(2000);
    s.session.dragEnd();
    await wait(0);
    s.session.dragStart(500);
    await wait(4000);
    s.session.dragEnd();
    await wait(0);
    release(`/v/${names[0]!}`);
    await wait(0);
    expect(names).toEqual([`${START_MS}_file.mp3`, `${START_MS + 2000}_file.mp3`]);
    expect(s.sent).toEqual([
      { content: `/v/${START_MS + 2000}_file.mp3`, duration: 4 },
      { content: `/v/${START_MS}_file.mp3`, duration: 2 },
    ]);
  });

  it('a released message is sent when the member goes back before the recorder has stopped', async () => {
    const s = await ready();
    // A phone's recorder takes about 150 ms to stop; the member taps back 50 ms after the release.
    s.recorder.stopMs = 150;
    s.session.dragStart(500);
    await wait(2300);
    s.session.dragEnd();
    await wait(50);
    s.session.close();
    await wait(0);
    // The phone's audio stays set for recording until the recorder has stopped.
    expect(s.recorder.releases).toBe(0);
    await wait(100);
    expect(s.sent).toEqual([{ content: `/wwwroot/upload/${START_MS}_file.mp3`, duration: 2 }]);
    expect(s.toasts).toEqual([]);
    expect(s.recorder.discarded).toEqual(['file:///cache/recording-1.mp4']);
    expect(s.recorder.releases).toBe(1);
  });

  it('closing the page mid-recording gives the recording up', async () => {
    const s = await ready();
    s.session.dragStart(500);
    await wait(3000);
    s.session.close();
    await wait(0);
    expect(s.uploads).toEqual([]);
    expect(s.recorder.discarded).toHaveLength(1);
  });
});

describe('the audio of the phone', () => {
  it('is put back as it was when the page closes after voice mode set it for recording', async () => {
    const s = await ready();
    expect(s.recorder.releases).toBe(0);
    s.session.close();
    await wait(0);
    expect(s.recorder.releases).toBe(1);
  });

  it.each([
    ['voice mode was never entered', false, true],
    ['the microphone was not allowed', true, false],
  ])('is left alone when %s', async (_, prepared, permission) => {
    const s = setup({ permission });
    if (prepared) await s.session.prepare();
    s.session.close();
    await wait(0);
    expect(s.recorder.releases).toBe(0);
  });
});
