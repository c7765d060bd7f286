import type { Conversation } from '../records/conversation';
import { withoutConversation } from './conversationStore';

const row = (id: string): Conversation => ({
  id,
  isFavorConv: false,
  targetUser: { avator: null, nickName: id },
  count: 0,
  content: null,
  time: '',
});

describe('deleting a conversation from the list', () => {
  it.each([
    ['the row of that id, wherever it now stands', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['after a reload moved it to the top', ['b', 'a', 'c'], 'b', ['a', 'c']],
    ['nothing when it has gone already', ['a', 'c'], 'b', ['a', 'c']],
  ])('removes %s', (_, ids, deleted, left) => {
    expect(withoutConversation(ids.map(row), deleted).map((c) => c.id)).toEqual(left);
  });
});
