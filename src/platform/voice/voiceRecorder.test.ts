import { renderHook } from '@testing-library/react-native';

import { PLAYBACK_AUDIO_MODE, useVoiceRecorder } from './voiceRecorder';

const audio = jest.requireMock<{
  setAudioModeAsync: (mode: object) => Promise<void>;
  useAudioRecorder: () => object;
}>('expo-audio');

afterEach(() => jest.restoreAllMocks());

describe('the phone’s audio around voice recording', () => {
  it('is set for recording by prepare and put back to playback by release', async () => {
    const modes: object[] = [];
    jest.spyOn(audio, 'setAudioModeAsync').mockImplementation(async (mode) => {
      modes.push(mode);
    });
    const recorder = (await renderHook(() => useVoiceRecorder())).result.current;
    expect(await recorder.prepare()).toBe(true);
    await recorder.release();
    expect(modes).toEqual([
      expect.objectContaining({ allowsRecording: true }),
      PLAYBACK_AUDIO_MODE,
    ]);
    expect(PLAYBACK_AUDIO_MODE).toMatchObject({ allowsRecording: false });
  });
});

describe('the recorded file', () => {
  /**
   * A recorder whose file is named `before` until it stops and `after` once stopped; released
   * (the page closed) while it stops, it answers nothing more, as a phone's released recorder.
   */
  function recorderOf(before: string | null, after: string | null, releasedWhileStopping: boolean) {
    let stopped = false;
    return {
      get uri() {
        if (stopped && releasedWhileStopping) throw new Error('the recorder was released');
        return stopped ? after : before;
      },
      prepareToRecordAsync: async () => undefined,
      record: () => undefined,
      stop: async () => void (stopped = true),
      getStatus: () => ({ durationMillis: 0, isRecording: false }),
    };
  }

  it.each([
    ['a phone names it when the recording is prepared', 'file:///r.mp4', 'file:///r.mp4', false],
    ['a browser names it once it has stopped', null, 'blob:r', false],
    ['a phone’s recorder released while it stops', 'file:///r.mp4', null, true],
  ])('%s', async (_, before, after, released) => {
    jest.spyOn(audio, 'useAudioRecorder').mockReturnValue(recorderOf(before, after, released));
    const recorder = (await renderHook(() => useVoiceRecorder())).result.current;
    await recorder.start();
    expect(await recorder.stop()).toBe(after ?? before);
  });
});
