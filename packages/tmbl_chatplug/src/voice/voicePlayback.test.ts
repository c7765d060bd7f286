import type { VoicePlayerDevice } from '../../../../src/platform/voice/voiceTypes';
import { VoicePlayback } from './voicePlayback';

function setup() {
  const played: string[] = [];
  const ends: (() => void)[] = [];
  let stops = 0;
  const player: VoicePlayerDevice = {
    play: (url, onEnd) => {
      played.push(url);
      ends.push(onEnd);
    },
    stop: () => void (stops += 1),
  };
  const keys: string[] = [];
  const playback = new VoicePlayback(player, (k) => keys.push(k));
  return { playback, played, ends, keys, stops: () => stops };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('voice playback', () => {
  it('plays 150 ms after the tap, and a second tap on it stops it', () => {
    const s = setup();
    s.playback.select('a', '/a.mp3');
    jest.advanceTimersByTime(149);
    expect(s.played).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(s.played).toEqual(['/a.mp3']);
    expect(s.playback.playingKey).toBe('a');
    s.playback.select('a', '/a.mp3');
    expect(s.stops()).toBe(2);
    jest.advanceTimersByTime(150);
    expect(s.playback.playingKey).toBe('');
    expect(s.played).toHaveLength(1);
  });

  it('a tap on another message stops the first and plays the second', () => {
    const s = setup();
    s.playback.select('a', '/a.mp3');
    jest.advanceTimersByTime(150);
    s.playback.select('b', '/b.mp3');
    jest.advanceTimersByTime(150);
    expect(s.played).toEqual(['/a.mp3', '/b.mp3']);
    expect(s.keys).toEqual(['a', 'b']);
  });

  it('the end of an earlier sound leaves the one playing now alone', () => {
    const s = setup();
    s.playback.select('a', '/a.mp3');
    jest.advanceTimersByTime(150);
    s.playback.select('b', '/b.mp3');
    jest.advanceTimersByTime(150);
    s.ends[0]!();
    expect(s.playback.playingKey).toBe('b');
    s.ends[1]!();
    expect(s.playback.playingKey).toBe('');
  });

  it('stopping (a recording starts) ends what plays and what was about to', () => {
    const s = setup();
    s.playback.select('a', '/a.mp3');
    s.playback.stop();
    jest.advanceTimersByTime(500);
    expect(s.played).toEqual([]);
    expect(s.playback.playingKey).toBe('');
  });
});
