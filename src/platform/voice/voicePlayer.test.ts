import { act, renderHook } from '@testing-library/react-native';

import { useVoicePlayer } from './voicePlayer';

type Status = { didJustFinish: boolean; error: string | null };

/** The platform's player: the test tells it what happened to the sound. */
function fakePlayer(play: () => void = () => undefined) {
  let listener: ((status: Status) => void) | null = null;
  const player = {
    addListener: (_event: string, l: (status: Status) => void) => {
      listener = l;
      return { remove: () => (listener = null) };
    },
    replace: () => undefined,
    play,
    pause: () => undefined,
  };
  const status = (s: Partial<Status>) =>
    act(() => listener?.({ didJustFinish: false, error: null, ...s }));
  return { player, status };
}

async function playerHook(fake: ReturnType<typeof fakePlayer>) {
  // The module object itself (a namespace import would be a copy of the set-up's stand-in).
  const audio = jest.requireMock<{ useAudioPlayer: () => unknown }>('expo-audio');
  jest.spyOn(audio, 'useAudioPlayer').mockReturnValue(fake.player);
  return (await renderHook(() => useVoicePlayer())).result.current;
}

afterEach(() => jest.restoreAllMocks());

describe('a voice message on the platform’s player', () => {
  it.each([
    ['plays to its end', { didJustFinish: true }],
    ['cannot be loaded or played', { error: 'Playback error (code 4)' }],
  ])('ends once when it %s', async (_, status) => {
    const fake = fakePlayer();
    const onEnd = jest.fn();
    (await playerHook(fake)).play('http://chat.test/wwwroot/v.mp3', onEnd);
    await fake.status(status);
    await fake.status(status);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends when the player refuses to start it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = fakePlayer(() => {
      throw new Error('not supported');
    });
    const onEnd = jest.fn();
    (await playerHook(fake)).play('http://chat.test/wwwroot/v.mp3', onEnd);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps playing through statuses that are neither an end nor an error', async () => {
    const fake = fakePlayer();
    const onEnd = jest.fn();
    (await playerHook(fake)).play('http://chat.test/wwwroot/v.mp3', onEnd);
    await fake.status({});
    expect(onEnd).not.toHaveBeenCalled();
  });
});
