import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '../../../../src/widget/toast/toast';
import { ChatBuilder } from '../http/chatBuilder';
import { chatHttp } from '../http/chatHttp';
import { own, textOrNull } from '../json/chatJson';
import { chatLog, safeMessage } from '../log/chatLog';
import { decodePushedMessage } from '../records/message';
import { chatState } from '../state/chatStore';
import {
  olderPage,
  pagingAfterDeletion,
  pagingAfterDeletionAsked,
  pagingAfterPush,
  withHistoryReply,
  type HistoryAsk,
  type HistoryPaging,
  type OlderAsk,
} from './historyPaging';
import {
  addPushed,
  belongsTo,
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
  /** Joins the newest page to what is shown: what the hub pushed while it was away. */
  catchUp: () => void;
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
  const [paging, setPaging] = useState<HistoryPaging | null>(null);
  const pagingNow = useRef<HistoryPaging | null>(null);
  const [loadingOlder, setLoadingOlder] = useState(false);
  /** The older page under way, if any. */
  const olderAsked = useRef<OlderAsk | null>(null);
  const alive = useRef(true);

  const apply = useCallback((change: (list: MessageList) => MessageList) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setMessages(next);
  }, []);

  const changePaging = useCallback(
    (change: (paging: HistoryPaging | null) => HistoryPaging | null) => {
      const next = change(pagingNow.current);
      pagingNow.current = next;
      setPaging(next);
    },
    [],
  );

  /**
   * Loads one page. Page 1 asked on opening or after a send stands for the whole list; asked
   * again after the hub was away (`join`) it only adds, unless more than a page came meanwhile.
   * An older page asked before the list started again from page 1 is left out, and the one
   * under way given up: the next arrival at the top asks for the new list's. A failed page
   * leaves the paging as it was, so the next arrival at the top asks for it again.
   */
  const load = useCallback(
    (ask: HistoryAsk): Promise<void> =>
      chatHttp.history(ask.kind === 'older' ? ask.pageIndex : 1).then(
        (page) => {
          if (!alive.current) return;
          const history = { list: latest.current, paging: pagingNow.current };
          const next = withHistoryReply(history, page, ask, conversationId);
          if (next === null) {
            chatLog(`History page ${page.pageIndex} left out: the list started again meanwhile`);
            return;
          }
          changePaging(() => next.paging);
          apply(() => next.list);
          if (olderAsked.current !== null && olderAsked.current.start !== next.paging.start) {
            olderAsked.current = null;
            setLoadingOlder(false);
          }
        },
        (e: unknown) => chatLog(`History error: ${safeMessage(e)}`),
      ),
    [apply, changePaging, conversationId],
  );

  useEffect(() => {
    alive.current = true;
    void load({ kind: 'newest' });
    return () => {
      alive.current = false;
    };
  }, [load]);

  const hasOlder = olderPage(paging) !== null;

  const loadOlder = useCallback(() => {
    const ask = olderPage(pagingNow.current);
    if (ask === null || olderAsked.current !== null) return;
    olderAsked.current = ask;
    setLoadingOlder(true);
    void load(ask).finally(() => {
      // Given up already when the list started again meanwhile.
      if (olderAsked.current !== ask) return;
      olderAsked.current = null;
      if (alive.current) setLoadingOlder(false);
    });
  }, [load]);

  const reloadNewest = useCallback(() => load({ kind: 'newest' }), [load]);
  const catchUp = useCallback(() => void load({ kind: 'join', shown: latest.current }), [load]);

  const receive = useCallback(
    (args: unknown[] | null) => {
      if (!alive.current) return;
      const message = decodePushedMessage(args);
      if (message === null || !belongsTo(message, conversationId)) return;
      const record = { ...message, isSelf: false, avator: partnerAvatar() };
      const { list, added } = addPushed(latest.current, record, conversationId);
      if (added) {
        apply(() => list);
        changePaging(pagingAfterPush);
      }
      new ChatBuilder().deliveryFeedback(message.id).then(
        (body) => chatLog(`DeliveryFeecback ${added ? '' : 'confirm '}rs = ${body}`),
        (e: unknown) => chatLog(`DeliveryFeecback error: ${safeMessage(e)}`),
      );
    },
    [apply, changePaging, conversationId],
  );

  const remove = useCallback(
    (message: ListedMessage) => {
      const { list, removed } = removeMessage(latest.current, message.key);
      if (!removed) return;
      apply(() => list);
      changePaging(pagingAfterDeletionAsked);
      /** Without an answer the chat service may have taken it: the pages count it as moved. */
      const answered = (mayBeTaken: boolean) =>
        changePaging((p) => pagingAfterDeletion(p, mayBeTaken));
      const putBack = () => {
        if (!alive.current) return;
        apply((now) => restoreMessage(now, removed));
        showToast(DELETE_FAILED_TEXT, 'center');
      };
      chatHttp.deleteMessage(removed.id).then(
        (done) => {
          answered(done);
          if (!done) putBack();
        },
        (e: unknown) => {
          chatLog(`Delete error: ${safeMessage(e)}`);
          answered(true);
          putBack();
        },
      );
    },
    [apply, changePaging],
  );

  return { messages, hasOlder, loadingOlder, loadOlder, reloadNewest, catchUp, receive, remove };
}
