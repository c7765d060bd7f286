/*
 * Renders LoadView in each load state and compares the whole text it shows. The state cases go
 * through one helper, whose frame view wraps the output, so an exact match also proves that no
 * other text is drawn beside the expected one.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TmText } from '../TmText';
import { EmptyListWidget } from '../EmptyListWidget';
import { LoadingView, LoadView } from './LoadView';
import type { LoadState } from './useLoad';

/** The texts the view shows for the state, as one. */
async function shown(state: LoadState<string>, failed?: string) {
  await render(
    <View testID="frame">
      <LoadView
        state={state}
        isEmpty={(value) => value === ''}
        empty={<EmptyListWidget message="nothing" />}
        failed={failed === undefined ? undefined : <TmText>{failed}</TmText>}
      >
        {(value) => <TmText>{`value ${value}`}</TmText>}
      </LoadView>
    </View>,
  );
  return screen.getByTestId('frame');
}

describe('LoadView', () => {
  // The empty string counts as empty here. The failure that still holds the last value 'a' shows
  // the empty view, not 'a': LoadView does not read `last`, and a `failed` view, when given, takes
  // the place of the empty one.
  it.each<[string, LoadState<string>, string | undefined, string]>([
    ['loading', { status: 'loading' }, undefined, '加载中...'],
    ['a value', { status: 'loaded', value: 'a' }, undefined, 'value a'],
    ['an empty value', { status: 'loaded', value: '' }, undefined, 'nothing'],
    [
      'a failure without its own view',
      { status: 'failed', error: 1, last: 'a' },
      undefined,
      'nothing',
    ],
    [
      'a failure with its own view',
      { status: 'failed', error: 1, last: undefined },
      'oops',
      'oops',
    ],
  ])('shows %s', async (_name, state, failed, text) => {
    expect(await shown(state, failed)).toHaveTextContent(text, { exact: true });
  });

  it('the loading view may carry a text of its own', async () => {
    await render(<LoadingView text="loading..." />);
    expect(screen.getByTestId('page-loading')).toHaveTextContent('loading...');
  });
});
