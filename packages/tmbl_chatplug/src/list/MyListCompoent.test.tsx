import { render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { Conversation } from '../records/conversation';
import { MyListCompoent } from './MyListCompoent';

const conversation = (isFavorConv: boolean): Conversation => ({
  id: 'c-1',
  isFavorConv,
  targetUser: { avator: null, nickName: '山野茶舍' },
  count: 0,
  content: '有的，欢迎下单。',
  time: '2024-05-01 10:00',
});

// Under Jest the swipeable's gestures are not turned into worklets, and it says so at every render.
beforeEach(() => {
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('worklets and some are not')) error(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a conversation row', () => {
  it('is known to the list by one handle through the re-render a reload brings', () => {
    const onSwipeOpen = jest.fn();
    // Gestures are recognised under the gesture root only, as in the app.
    const row = (c: Conversation) => (
      <GestureHandlerRootView>
        <MyListCompoent
          conversation={c}
          width={375}
          onOpen={jest.fn()}
          onAction={jest.fn()}
          onSwipeOpen={onSwipeOpen}
          onSwipeClose={jest.fn()}
        />
      </GestureHandlerRootView>
    );
    const swipeOpen = () =>
      screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableWillOpen('left');
    render(row(conversation(false)));
    swipeOpen();
    // The favourite action reloads the list: the row comes again with a new record.
    screen.rerender(row(conversation(true)));
    swipeOpen();
    expect(onSwipeOpen).toHaveBeenCalledTimes(2);
    expect(onSwipeOpen.mock.calls[1][0]).toBe(onSwipeOpen.mock.calls[0][0]);
  });
});
