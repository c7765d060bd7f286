import { useSyncExternalStore } from 'react';

import type { Conversation } from '../records/conversation';
import { onChatMemberChange } from '../state/chatStore';

/**
 * The conversations of the last list load, for the whole process: a list page opened again shows
 * them until its own load arrives. Another member's chat starts from none.
 */
let listRepones: readonly Conversation[] = [];
const listeners = new Set<() => void>();

function set(next: readonly Conversation[]): void {
  listRepones = next;
  for (const listener of [...listeners]) listener();
}

export function conversations(): readonly Conversation[] {
  return listRepones;
}

export function replaceConversations(next: readonly Conversation[]): void {
  set(next);
}

/** Removes the deleted conversation by its id, wherever the list now has it. */
export function withoutConversation(
  list: readonly Conversation[],
  id: string,
): readonly Conversation[] {
  return list.some((c) => c.id === id) ? list.filter((c) => c.id !== id) : list;
}

export function removeConversation(id: string): void {
  set(withoutConversation(listRepones, id));
}

export function useConversations(): readonly Conversation[] {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    conversations,
    conversations,
  );
}

onChatMemberChange(() => set([]));
