import { render, screen } from '@testing-library/react-native';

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

// The swipeable as a view that keeps the props it is given: the test opens it by its callback.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => <View {...props} testID="swipeable" />,
  };
});

describe('a conversation row', () => {
  it('is known to the list by one handle through the re-render a reload brings', async () => {
    const onSwipeOpen = jest.fn();
    const row = (c: Conversation) => (
      <MyListCompoent
        conversation={c}
        width={375}
        onOpen={jest.fn()}
        onAction={jest.fn()}
        onSwipeOpen={onSwipeOpen}
        onSwipeClose={jest.fn()}
      />
    );
    const swipeOpen = () => screen.getByTestId('swipeable').props.onSwipeableWillOpen('left');
    await render(row(conversation(false)));
    swipeOpen();
    // The favourite action reloads the list: the row comes again with a new record.
    await screen.rerender(row(conversation(true)));
    swipeOpen();
    expect(onSwipeOpen).toHaveBeenCalledTimes(2);
    expect(onSwipeOpen.mock.calls[1][0]).toBe(onSwipeOpen.mock.calls[0][0]);
  });
});
