import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { TmText } from '../TmText';
import { PagedList, rowKey } from './PagedList';
import type { EndRule } from './endReach';

const scroll = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 1600 },
    },
  });

async function renderList(
  paging: Partial<Parameters<typeof PagedList<string>>[0]['paging']> = {},
  endRule?: EndRule,
) {
  const onEndReached = jest.fn();
  await render(
    <PagedList<string>
      paging={{
        items: ['a', 'b'],
        loaded: true,
        hasItems: true,
        reload: jest.fn(),
        onEndReached,
        ...paging,
      }}
      renderItem={({ item }) => <TmText>{item}</TmText>}
      keyExtractor={(item, i) => rowKey(item, i)}
      endRule={endRule}
      emptyView={<View testID="empty" />}
      testID="list"
    />,
  );
  // The list reports its first layout in the next frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  return onEndReached;
}

describe('PagedList', () => {
  it.each<[EndRule | undefined, number, boolean]>([
    [undefined, 1000, true],
    [undefined, 990, false],
    [{ within: 20 }, 985, true],
    [{ within: 20 }, 975, false],
  ])('rule %j: an arrival at %d px reaches the end: %s', async (rule, offset, reached) => {
    const onEnd = await renderList({}, rule);
    await scroll(offset);
    expect(onEnd).toHaveBeenCalledTimes(reached ? 1 : 0);
  });

  it('reports each arrival at the end once', async () => {
    const onEnd = await renderList();
    await scroll(1000);
    await scroll(1000);
    await scroll(500);
    await scroll(1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])('loaded %s, has items %s: empty view %s', async (loaded, hasItems, empty) => {
    await renderList({ loaded, hasItems, items: hasItems ? ['a'] : [] });
    expect(screen.queryByTestId('empty') !== null).toBe(empty);
  });

  it('keys stay apart when the backend repeats an id', () => {
    expect(new Set([rowKey(7, 0), rowKey(7, 1), rowKey(undefined, 2)]).size).toBe(3);
  });
});

describe('PagedList in the browser', () => {
  afterEach(() => jest.restoreAllMocks());
  const pull = async (from: number, to: number) => {
    await fireEvent(screen.getByTestId('list'), 'touchStart', { nativeEvent: { pageY: from } });
    await fireEvent(screen.getByTestId('list'), 'touchEnd', { nativeEvent: { pageY: to } });
  };

  it.each([
    ['a pull from the top reloads it', 0, 200, 1],
    ['a short pull does not', 0, 140, 0],
    ['a pull away from the top scrolls it only', 300, 200, 0],
  ])('%s', async (_name, offset, to, reloads) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const reload = jest.fn();
    await renderList({ reload });
    await scroll(offset);
    await pull(100, to);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
