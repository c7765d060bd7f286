import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';
import { mediaUrl } from '../media/mediaUrl';
import type { Conversation } from '../records/conversation';
import { ActionsList, favouriteMark, type ConversationAction } from './actionsList';
import type { SwipedRow } from './openRow';

export interface MyListCompoentProps {
  conversation: Conversation;
  width: number;
  onOpen: (conversation: Conversation) => void;
  onAction: (conversation: Conversation, kind: ConversationAction) => void;
  /** The row was swiped open; the list closes it when it scrolls or another row opens. */
  onSwipeOpen: (row: SwipedRow) => void;
  /** The row has closed again. */
  onSwipeClose: (row: SwipedRow) => void;
}

/**
 * One conversation: the partner's picture with a red dot for unread messages, name over the last
 * message, the time over the favourite mark. Dragged toward its start it shows favourite and
 * delete.
 */
export const MyListCompoent = memo(function MyListCompoent({
  conversation,
  width,
  onOpen,
  onAction,
  onSwipeOpen,
  onSwipeClose,
}: MyListCompoentProps) {
  const row = useRef<SwipeableMethods>(null);
  // One handle for the row's whole life: the swipeable's own methods are new at every render.
  const [handle] = useState<SwipedRow>(() => ({ close: () => row.current?.close() }));
  const { targetUser, count, content, time, isFavorConv } = conversation;
  const avatar = mediaUrl(targetUser.avator);
  const act = (kind: ConversationAction) => {
    row.current?.close();
    onAction(conversation, kind);
  };
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={1}
      rightThreshold={width / 4}
      overshootRight={false}
      onSwipeableWillOpen={() => onSwipeOpen(handle)}
      onSwipeableClose={() => onSwipeClose(handle)}
      renderRightActions={() => (
        <View style={[styles.pane, { width: width / 2 }]}>
          <ActionsList kind="favorite" isFavorConv={isFavorConv} onPress={() => act('favorite')} />
          <ActionsList kind="delete" isFavorConv={isFavorConv} onPress={() => act('delete')} />
        </View>
      )}
    >
      <Pressable
        style={styles.row}
        onPress={() => onOpen(conversation)}
        testID={`conversation-${targetUser.nickName}`}
      >
        <View style={styles.avatarBox}>
          <Image
            source={avatar ? { uri: avatar } : null}
            style={styles.avatar}
            contentFit="cover"
            cachePolicy="disk"
          />
          {count > 0 && <View style={styles.dot} testID="unread-dot" />}
        </View>
        <View style={styles.texts}>
          <TmText style={styles.name} numberOfLines={1}>
            {targetUser.nickName}
          </TmText>
          <TmText style={styles.last} numberOfLines={1} ellipsizeMode="tail">
            {content ?? ''}
          </TmText>
        </View>
        <View style={styles.end}>
          <TmText style={styles.time}>{time}</TmText>
          {isFavorConv && (
            <PlainImage source={favouriteMark} style={styles.mark} testID="favourite-mark" />
          )}
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  pane: { flexDirection: 'row', backgroundColor: AppColors.pageGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 12,
    backgroundColor: AppColors.white,
  },
  avatarBox: { width: 50, height: 50 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppColors.lightGrey },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.unreadDot,
  },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 16, color: AppColors.darkGrey },
  last: { fontSize: 13, color: AppColors.textGrey },
  end: { alignItems: 'flex-end', gap: 8, alignSelf: 'stretch', justifyContent: 'center' },
  time: { fontSize: 12, color: AppColors.textGrey },
  mark: { width: 15, height: 15 },
});
