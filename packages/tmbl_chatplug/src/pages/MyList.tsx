import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushPage } from '../../../../src/navigation/navigation';
import { AppColors } from '../../../../src/widget/appColors';
import { EmptyListWidget } from '../../../../src/widget/EmptyListWidget';
import { PageScaffold } from '../../../../src/widget/page/PageScaffold';
import { ChatBuilder } from '../http/chatBuilder';
import { listHttp } from '../http/listHttp';
import { useHubConnection } from '../hub/useHubConnection';
import { chatLog, safeMessage } from '../log/chatLog';
import type { ConversationAction } from '../list/actionsList';
import {
  removeConversation,
  replaceConversations,
  useConversations,
} from '../list/conversationStore';
import { MyListCompoent } from '../list/MyListCompoent';
import { OpenRow, type SwipedRow } from '../list/openRow';
import type { Conversation } from '../records/conversation';

/** Loads the first 15 conversations into the list; a failure leaves the rows as they are. */
async function listInit(): Promise<boolean> {
  try {
    replaceConversations(await listHttp.conversations());
    return true;
  } catch (e) {
    chatLog(`List Init Error: ${safeMessage(e)}`);
    return false;
  }
}

/** Tells the chat service the member opened a conversation (nothing of the reply is used). */
function reportOpened(convId: string | null): void {
  new ChatBuilder().OpenUnreadCount(convId).catch(() => undefined);
}

/**
 * The member's customer-service conversations. Every push over the hub and every return from a
 * conversation reloads the list; a row's swipe offers favourite and delete.
 */
export function MyList() {
  const rows = useConversations();
  const [loaded, setLoaded] = useState(false);
  const lastOpened = useRef<string | null>(null);
  const [openRow] = useState(() => new OpenRow());
  const { width } = useWindowDimensions();
  const alive = useRef(true);

  const reload = useCallback(() => {
    void listInit().then((ok) => ok && alive.current && setLoaded(true));
  }, []);
  // A push missed while the hub was away would have reloaded the list.
  const { renew } = useHubConnection(reload, { onResumed: reload });

  useEffect(() => {
    alive.current = true;
    reload();
    reportOpened(lastOpened.current);
    return () => {
      alive.current = false;
    };
  }, [reload]);

  const open = useCallback(
    (conversation: Conversation) => {
      const id = conversation.id;
      if (id === null) return;
      lastOpened.current = id;
      const builder = new ChatBuilder();
      const read = builder
        .GetUnreadCount(id)
        .then(() => builder.OpenUnreadCount(id))
        .catch(() => undefined);
      const closed = pushPage('MyChatBody', { id, title: conversation.targetUser.nickName });
      // On a slow line the member may come back before the chat service has heard that the
      // conversation was read: the list comes again after that, so its red dot goes.
      void Promise.all([closed, read]).then(() => {
        if (!alive.current) return;
        reload();
        renew();
        reportOpened(lastOpened.current);
      });
    },
    [renew, reload],
  );

  const onAction = useCallback(
    (conversation: Conversation, kind: ConversationAction) => {
      const id = conversation.id;
      if (id === null) return;
      const request = kind === 'delete' ? listHttp.deleteConversation(id) : listHttp.favourite(id);
      request.then(
        (done) => {
          if (!done) return;
          if (kind === 'delete') removeConversation(id);
          else reload();
        },
        (e: unknown) => chatLog(`List Action Error: ${safeMessage(e)}`),
      );
    },
    [reload],
  );

  const onSwipeOpen = useCallback((row: SwipedRow) => openRow.opened(row), [openRow]);
  const onSwipeClose = useCallback((row: SwipedRow) => openRow.closed(row), [openRow]);

  return (
    <PageScaffold
      appBar={{ title: '会话列表', centerTitle: true, backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.white}
      testID="page-MyList"
    >
      {loaded && rows.length === 0 ? (
        <EmptyListWidget message="暂无会话" />
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(item, index) => item.id ?? `#${index}`}
          renderItem={({ item }) => (
            <MyListCompoent
              conversation={item}
              width={width}
              onOpen={open}
              onAction={onAction}
              onSwipeOpen={onSwipeOpen}
              onSwipeClose={onSwipeClose}
            />
          )}
          ItemSeparatorComponent={Separator}
          onScrollBeginDrag={() => openRow.closeOpen()}
          testID="conversation-list"
        />
      )}
    </PageScaffold>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: 77,
    backgroundColor: AppColors.hairline,
  },
});
