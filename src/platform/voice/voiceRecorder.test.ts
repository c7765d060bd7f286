import { renderHook } from '@testing-library/react-native';

import { PLAYBACK_AUDIO_MODE, useVoiceRecorder } from './voiceRecorder';

const audio = jest.requireMock<{ setAudioModeAsync: (mode: object) => Promise<void> }>(
  'expo-audio',
);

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
