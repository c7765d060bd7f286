import { render, screen } from '@testing-library/react-native';

import type { ListedMessage } from '../chat/messageList';
import { MessageRow, UNKNOWN_MESSAGE_TEXT } from './MessageRow';

function row(type: number, content: ListedMessage['content']): ListedMessage {
  return {
    key: 'c-1|i9',
    id: 9,
    type,
    content,
    isSelf: false,
    avator: null,
    nickName: '客服',
    time: 1,
    timeDisplay: null,
    conversationId: 'c-1',
  };
}

describe('a message the app cannot show as its kind', () => {
  // The decoders leave such a content null (a voice sent as text, an unknown kind's record…).
  it.each([
    ['a text', 1],
    ['a voice', 2],
    ['a picture', 4],
    ['a video', 9],
    ['an unknown kind', 7],
  ])('%s without a content it can read shows as unsupported', async (_what, type) => {
    await render(
      <MessageRow
        message={row(type, null)}
        playing={false}
        onDelete={jest.fn()}
        onVoiceTap={jest.fn()}
      />,
    );
    expect(screen.getByText(UNKNOWN_MESSAGE_TEXT)).toBeTruthy();
  });

  it('a text it can read shows its text', async () => {
    await render(
      <MessageRow
        message={row(1, '你好')}
        playing={false}
        onDelete={jest.fn()}
        onVoiceTap={jest.fn()}
      />,
    );
    expect(screen.getByText('你好')).toBeTruthy();
    expect(screen.queryByText(UNKNOWN_MESSAGE_TEXT)).toBeNull();
  });
});
