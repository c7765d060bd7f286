import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  createScrollRest,
  REST_AFTER_MS,
  ScrollRestContext,
  useWhenAtRest,
  type ScrollRest,
} from './scrollRest';

function Shown({ value }: { value: string }) {
  const shown = useWhenAtRest(value);
  return <View testID="shown" accessibilityLabel={shown ?? 'nothing'} />;
}

const shown = () => screen.getByTestId('shown').props.accessibilityLabel as string;

async function renderIn(rest: ScrollRest | null, value: string) {
  const tree = (v: string) => (
    <ScrollRestContext.Provider value={rest}>
      <Shown value={v} />
    </ScrollRestContext.Provider>
  );
  const utils = await render(tree(value));
  return { rerender: (v: string) => utils.rerender(tree(v)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pictures of a moving list', () => {
  it('outside a list a value shows at once', async () => {
    await renderIn(null, 'a');
    expect(shown()).toBe('a');
  });

  it('shows at once while the list rests, and a new value too', async () => {
    const { rerender } = await renderIn(createScrollRest(), 'a');
    expect(shown()).toBe('a');
    await rerender('b');
    expect(shown()).toBe('b');
  });

  it('a value given while the list moves shows once the list has rested', async () => {
    const rest = createScrollRest();
    const { rerender } = await renderIn(rest, 'a');
    await act(() => rest.moved());
    await rerender('b');
    expect(shown()).toBe('nothing');
    await act(() => {
      jest.advanceTimersByTime(REST_AFTER_MS - 50);
      rest.moved();
      jest.advanceTimersByTime(REST_AFTER_MS - 50);
    });
    expect(shown()).toBe('nothing');
    await act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe('b');
    expect(rest.atRest()).toBe(true);
  });

  it('a disposed list calls no one', () => {
    const rest = createScrollRest();
    const listener = jest.fn();
    rest.moved();
    rest.onRest(listener);
    rest.dispose();
    jest.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
