import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';
import { MessageRow } from '../bubbles/MessageRow';
import type { ListedMessage, MessageList } from './messageList';

export interface MessageListViewProps {
  messages: MessageList;
  playingKey: string;
  loadingOlder: boolean;
  onOlder: () => void;
  onDelete: (message: ListedMessage) => void;
  onVoiceTap: (message: ListedMessage, path: string) => void;
}

function TimeLabel({ text }: { text: string | null }) {
  if (!text) return null;
  return <TmText style={styles.time}>{text}</TmText>;
}

/**
 * The conversation, the newest message at the bottom. It opens at the bottom, keeps its place
 * when older messages come in above, and asks for the older page once the member scrolls to the
 * top of what is loaded.
 */
export const MessageListView = forwardRef<FlashListRef<ListedMessage>, MessageListViewProps>(
  function MessageListView(
    { messages, playingKey, loadingOlder, onOlder, onDelete, onVoiceTap },
    ref,
  ) {
    // The list starts at the bottom; older pages load once the member has scrolled up to the
    // top, or at once while what is loaded does not fill the list.
    const scrolled = useRef(false);
    const sizes = useRef({ content: 0, viewport: 0 });
    const onStartReached = useCallback(() => {
      const { content, viewport } = sizes.current;
      if (scrolled.current || (viewport > 0 && content <= viewport)) onOlder();
    }, [onOlder]);
    const renderItem = useCallback(
      ({ item }: { item: ListedMessage }) => (
        <View>
          <TimeLabel text={item.timeDisplay} />
          <MessageRow
            message={item}
            playing={playingKey !== '' && playingKey === item.key}
            onDelete={onDelete}
            onVoiceTap={onVoiceTap}
          />
        </View>
      ),
      [onDelete, onVoiceTap, playingKey],
    );
    return (
      <FlashList
        ref={ref}
        data={messages}
        extraData={playingKey}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        maintainVisibleContentPosition={{
          startRenderingFromBottom: true,
          autoscrollToBottomThreshold: 0.2,
        }}
        onStartReached={onStartReached}
        onStartReachedThreshold={0.1}
        onLayout={(e) => (sizes.current.viewport = e.nativeEvent.layout.height)}
        onContentSizeChange={(_w, height) => (sizes.current.content = height)}
        onScrollBeginDrag={() => (scrolled.current = true)}
        onScroll={() => (scrolled.current = true)}
        scrollEventThrottle={32}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          loadingOlder ? (
            <ActivityIndicator style={styles.older} color={AppColors.grey} testID="older-loading" />
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="message-list"
      />
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  time: { alignSelf: 'center', marginTop: 8, fontSize: 12, color: AppColors.grey },
  older: { paddingVertical: 10 },
});
