import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PictureBubble } from './PictureBubble';

const FIRST = 'http://chat.test/wwwroot/upload/1_a.png';
const SECOND = 'http://chat.test/wwwroot/upload/2_b.png';

function boxSize() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture-bubble').props.style);
  return { width, height };
}

/** The bubble's picture, as the list's recycled row holds it. */
function picture() {
  const [image] = screen.container.queryAll((n) => typeof n.props.onLoad === 'function');
  if (!image) throw new Error('no picture shown');
  return image;
}

async function loaded(width: number, height: number) {
  await act(async () => picture().props.onLoad({ nativeEvent: { source: { width, height } } }));
}

async function failed() {
  await act(async () => picture().props.onError({ nativeEvent: { error: 'not found' } }));
}

// The message list recycles its rows: one bubble shows one message's picture, then another's.
describe('a picture bubble that the list gives another message', () => {
  it('loads the new picture even though the last one failed', async () => {
    const { rerender } = await render(<PictureBubble url={FIRST} />);
    await failed();
    expect(screen.getByTestId('picture-failed')).toBeTruthy();
    await rerender(<PictureBubble url={SECOND} />);
    expect(screen.queryByTestId('picture-failed')).toBeNull();
    await loaded(100, 80);
    expect(screen.queryByTestId('picture-failed')).toBeNull();
    expect(boxSize()).toEqual({ width: 100, height: 80 });
  });

  it('takes each picture’s own size', async () => {
    const { rerender } = await render(<PictureBubble url={FIRST} />);
    await loaded(480, 240);
    expect(boxSize()).toEqual({ width: 240, height: 120 });
    await rerender(<PictureBubble url={SECOND} />);
    expect(boxSize()).toEqual({ width: 120, height: 120 });
    await loaded(60, 90);
    expect(boxSize()).toEqual({ width: 60, height: 90 });
  });

  it('comes back to a picture that had failed and now loads', async () => {
    const { rerender } = await render(<PictureBubble url={FIRST} />);
    await failed();
    await rerender(<PictureBubble url={SECOND} />);
    await loaded(60, 90);
    await rerender(<PictureBubble url={FIRST} />);
    expect(screen.queryByTestId('picture-failed')).toBeNull();
    await loaded(200, 100);
    expect(boxSize()).toEqual({ width: 200, height: 100 });
  });
});
