import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { frameAt, VoiceAnimationImage } from './VoiceAnimationImage';
import { bubbleFrames } from './voiceFrames';

function shown() {
  return screen.getByTestId('wave').props.accessibilityValue.now as number;
}

function turn() {
  return StyleSheet.flatten(screen.getByTestId('wave').props.style).transform;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the voice animation', () => {
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [599, 2],
    [600, 0],
    [1000, 2],
  ])('at %i ms with 3 frames of 200 ms shows frame %i', (ms, frame) => {
    expect(frameAt(ms, 200, 3)).toBe(frame);
  });

  it('plays frames 0, 1, 2 and again from 0, and keeps every frame mounted', async () => {
    await render(
      <VoiceAnimationImage
        frames={bubbleFrames}
        own={false}
        width={30}
        height={30}
        frameMs={200}
        playing
        testID="wave"
      />,
    );
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      await act(() => jest.advanceTimersByTime(200));
      seen.push(shown());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    expect(screen.getByTestId('wave').children).toHaveLength(3);
  });

  it('not playing, it shows the first frame and stays there', async () => {
    const view = await render(
      <VoiceAnimationImage
        frames={bubbleFrames}
        own={false}
        width={30}
        height={30}
        frameMs={200}
        playing
        testID="wave"
      />,
    );
    await act(() => jest.advanceTimersByTime(200));
    await view.rerender(
      <VoiceAnimationImage
        frames={bubbleFrames}
        own={false}
        width={30}
        height={30}
        frameMs={200}
        playing={false}
        testID="wave"
      />,
    );
    await act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(0);
  });

  it.each([
    [true, [{ rotate: '3.14rad' }]],
    [false, undefined],
  ])('own message %s is turned by 3.14 radians', async (own, transform) => {
    await render(
      <VoiceAnimationImage
        frames={bubbleFrames}
        own={own}
        width={30}
        height={30}
        frameMs={200}
        playing={false}
        testID="wave"
      />,
    );
    expect(turn()).toEqual(transform);
  });
});
