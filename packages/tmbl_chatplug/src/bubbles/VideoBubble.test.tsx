import { act, render, screen } from '@testing-library/react-native';

import { lastVideoPlayer } from '../../../../test/fixtures/fakeVideoPlayer';
import { VideoBubble } from './VideoBubble';

// expo-video keeps one player for the life of the view and swaps a new source into it.
jest.mock(
  'expo-video',
  () =>
    jest.requireActual<typeof import('../../../../test/fixtures/fakeVideoPlayer')>(
      '../../../../test/fixtures/fakeVideoPlayer',
    ).expoVideo,
);

const FIRST = 'http://chat.test/wwwroot/upload/1_a.mp4';
const SECOND = 'http://chat.test/wwwroot/upload/2_b.mp4';

async function report(status: 'readyToPlay' | 'error') {
  await act(async () => lastVideoPlayer().report(status));
}

/** What the bubble shows: the failure picture, the video still loading, or the video. */
function shown(): 'failed' | 'loading' | 'video' {
  if (screen.queryByTestId('video-bubble') === null) return 'failed';
  const spinners = screen.container.queryAll((n) => n.type === 'ActivityIndicator');
  return spinners.length === 0 ? 'video' : 'loading';
}

// The message list recycles its rows: one bubble shows one message's video, then another's.
describe('a video bubble that the list gives another message', () => {
  it.each<['readyToPlay' | 'error', string]>([
    ['readyToPlay', 'the last video played'],
    ['error', 'the last video failed'],
  ])('loads the new video afresh when %s (%s)', async (last) => {
    const { rerender } = await render(<VideoBubble url={FIRST} />);
    expect(shown()).toBe('loading');
    await report(last);
    expect(shown()).toBe(last === 'error' ? 'failed' : 'video');
    await rerender(<VideoBubble url={SECOND} />);
    expect(shown()).toBe('loading');
    await report('readyToPlay');
    expect(shown()).toBe('video');
  });
});
