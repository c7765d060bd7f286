import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../../src/widget/toast/toast';
import { ChatBuilder } from '../http/chatBuilder';
import { chatHttp } from '../http/chatHttp';
import { own, textOrNull } from '../json/chatJson';
import { chatLog, safeMessage } from '../log/chatLog';
import { decodePushedMessage } from '../records/message';
import { chatState } from '../state/chatStore';
import {
  addPushed,
  belongsTo,
  mergeHistoryPage,
  removeMessage,
  restoreMessage,
  type ListedMessage,
  type MessageList,
} from './messageList';

export const DELETE_FAILED_TEXT = '删除失败，请稍后再试';

export interface ChatMessages {
  messages: MessageList;
  /** An older page of the history exists. */
  hasOlder: boolean;
  loadingOlder: boolean;
  /** Asks for the next older page, when there is one and none is under way. */
  loadOlder: () => void;
  /** Shows the newest page again (after a send); resolves when it is in. */
  reloadNewest: () => Promise<void>;
  /** The hub's handler: a message pushed into the open conversation. */
  receive: (args: unknown[] | null) => void;
  remove: (message: ListedMessage) => void;
}

/** The avatar shown with a message received live: the other side's of the last opening. */
function partnerAvatar(): string | null {
  const sendUser = chatState().sendUser;
  return sendUser ? textOrNull(own(sendUser, 'avator')) : null;
}

/**
 * The open conversation's messages: its history in pages of 40 (page 1 the newest), the messages
 * the hub pushes into it, each shown once and acknowledged, and deletions that come back when
 * the chat service does not take them. Replies that come after the page has closed change nothing.
 */
export function useChatMessages(conversationId: string): ChatMessages {
  const [messages, setMessages] = useState<MessageList>([]);
  const latest = useRef<MessageList>(messages);
  const [paging, setPaging] = useState<{ pageIndex: number; pageCount: number } | null>(null);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const nextPage = useRef(1);
  const olderUnderWay = useRef(false);
  const alive = useRef(true);

  const apply = useCallback((change: (list: MessageList) => MessageList) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setMessages(next);
  }, []);

  const load = useCallback(
    (pageIndex: number): Promise<void> =>
      chatHttp.history(pageIndex).then(
        (page) => {
          if (!alive.current) return;
          setPaging({ pageIndex: page.pageIndex, pageCount: page.pageCount });
          apply((list) => mergeHistoryPage(list, page, conversationId));
        },
        (e: unknown) => chatLog(`History error: ${safeMessage(e)}`),
      ),
    [apply, conversationId],
  );

  useEffect(() => {
    alive.current = true;
    void load(1);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const hasOlder = paging !== null && paging.pageCount > paging.pageIndex;

  const loadOlder = useCallback(() => {
    if (!hasOlder || olderUnderWay.current) return;
    olderUnderWay.current = true;
    nextPage.current += 1;
    setLoadingOlder(true);
    void load(nextPage.current).finally(() => {
      olderUnderWay.current = false;
      if (alive.current) setLoadingOlder(false);
    });
  }, [hasOlder, load]);

  const reloadNewest = useCallback(() => {
    nextPage.current = 1;
    return load(1);
  }, [load]);

  const receive = useCallback(
    (args: unknown[] | null) => {
      if (!alive.current) return;
      const message = decodePushedMessage(args);
      if (message === null || !belongsTo(message, conversationId)) return;
      const record = { ...message, isSelf: false, avator: partnerAvatar() };
      const { list, added } = addPushed(latest.current, record, conversationId);
      if (added) apply(() => list);
      new ChatBuilder().deliveryFeedback(message.id).then(
        (body) => chatLog(`DeliveryFeecback ${added ? '' : 'confirm '}rs = ${body}`),
        (e: unknown) => chatLog(`DeliveryFeecback error: ${safeMessage(e)}`),
      );
    },
    [apply, conversationId],
  );

  const remove = useCallback(
    (message: ListedMessage) => {
      const { list, removed } = removeMessage(latest.current, message.key);
      if (!removed) return;
      apply(() => list);
      const putBack = () => {
        if (!alive.current) return;
        apply((now) => restoreMessage(now, removed));
        showToast(DELETE_FAILED_TEXT, 'center');
      };
      chatHttp.deleteMessage(removed.id).then(
        (done) => done || putBack(),
        (e: unknown) => {
          chatLog(`Delete error: ${safeMessage(e)}`);
          putBack();
        },
      );
    },
    [apply],
  );

  return { messages, hasOlder, loadingOlder, loadOlder, reloadNewest, receive, remove };
}
