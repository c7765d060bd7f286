import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../../test/catalogueFixtures';
import { actNow, renderWithApp, stackNames, textOf, topParams } from '../../../test/renderWithApp';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { setDialogPlatform } from '../../util/dialogs/dialogPlatform';
import { ZCacheManager } from '../../util/zCacheManager';

// The pages load with the test file, not inside the first test's time.
import './SearchHistoryPage';
import './SearchResultPage';
import '../../modals/ConfirmDialog';

const cache = ZCacheManager.instance;

beforeEach(async () => {
  await cache.clearSearchKeys();
  setDialogPlatform('android');
  // The results page above asks the backend; its replies are not this test's business.
  jest.spyOn(RestClient.instance, 'searchData').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  setDialogPlatform(undefined);
  jest.restoreAllMocks();
});

async function openHistory(stored: string[] = []) {
  for (const word of [...stored].reverse()) await cache.saveSearchKeys(word);
  await renderWithApp('AboutUsPage');
  await actNow(() => void pushPage('SearchHistoryPage'));
  await screen.findByTestId('page-SearchHistoryPage');
  await settle();
}

// The chips stay drawn beneath a page pushed above the history.
const chips = () =>
  screen.queryAllByTestId('search-history-word', { includeHiddenElements: true }).map(textOf);

async function submit(text: string) {
  const field = screen.getByTestId('search-field');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

async function clearAll(confirm: boolean) {
  await fireEvent.press(screen.getByTestId('search-history-clear'));
  await screen.findByText('确认删除所有历史记录？');
  await fireEvent.press(screen.getByText(confirm ? '确认' : '取消'));
  await settle();
}

describe('SearchHistoryPage', () => {
  it('shows the stored words, most recent first, with the field focused', async () => {
    await openHistory(['龙井', '真丝', '松茸']);
    expect(chips()).toEqual(['龙井', '真丝', '松茸']);
    expect(screen.getByTestId('search-field').props.autoFocus).toBe(true);
  });

  it('a submitted word goes to the front of the store, the chips keep their order', async () => {
    await openHistory(['龙井', '真丝', '松茸']);
    await submit('松茸');
    await waitFor(() => expect(stackNames().at(-1)).toBe('SearchResultPage'));
    expect(topParams()).toMatchObject({ keyword: '松茸' });
    await waitFor(async () =>
      expect(await cache.readSearchKeys()).toEqual(['松茸', '龙井', '真丝']),
    );
    expect(chips()).toEqual(['龙井', '真丝', '松茸']);
  });

  it('a blank word is searched but not stored', async () => {
    await openHistory();
    await submit('  ');
    await waitFor(() => expect(topParams()).toMatchObject({ keyword: '  ' }));
    await settle();
    expect(await cache.readSearchKeys()).toEqual([]);
  });

  it('a chip searches its word without storing it again', async () => {
    await openHistory(['龙井', '真丝']);
    await fireEvent.press(screen.getAllByTestId('search-history-word')[1]!);
    await waitFor(() => expect(topParams()).toMatchObject({ keyword: '真丝' }));
    expect(await cache.readSearchKeys()).toEqual(['龙井', '真丝']);
  });

  it('a confirmed clear empties the chips at once and the store', async () => {
    await openHistory(['龙井', '真丝']);
    await clearAll(true);
    expect(chips()).toEqual([]);
    await waitFor(async () => expect(await cache.readSearchKeys()).toEqual([]));
  });

  it('a confirmed clear also removes words stored since the page opened', async () => {
    await openHistory();
    await cache.saveSearchKeys('松茸');
    await clearAll(true);
    await waitFor(async () => expect(await cache.readSearchKeys()).toEqual([]));
  });

  it('cancelling the clear keeps every word', async () => {
    await openHistory(['龙井']);
    await clearAll(false);
    expect(chips()).toEqual(['龙井']);
    expect(await cache.readSearchKeys()).toEqual(['龙井']);
  });
});
