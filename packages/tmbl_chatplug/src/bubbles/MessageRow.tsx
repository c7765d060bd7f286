import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushPage } from '../../../../src/navigation/navigation';
import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';
import type { ListedMessage } from '../chat/messageList';
import { mediaUrl } from '../media/mediaUrl';
import { WPopupMenu } from '../menu/WPopupMenu';
import { MessageType } from '../records/message';
import { PictureBubble } from './PictureBubble';
import { TextBubble } from './TextBubble';
import { VideoBubble } from './VideoBubble';
import { VoiceBubble } from './VoiceBubble';

/** The long-press menu of every bubble. */
const MENU_ITEMS = ['删除'] as const;
const MENU_ITEM_WIDTH = 60;
/** What a message of a kind the app does not know shows. */
export const UNKNOWN_MESSAGE_TEXT = '[暂不支持的消息类型]';

export interface MessageRowProps {
  message: ListedMessage;
  /** This message's voice is the one playing. */
  playing: boolean;
  onDelete: (message: ListedMessage) => void;
  onVoiceTap: (message: ListedMessage, path: string) => void;
}

function Bubble({ message, playing }: Pick<MessageRowProps, 'message' | 'playing'>): ReactNode {
  const { type, content, isSelf } = message;
  // The decoders leave null a content that is not what its kind wants.
  if (content !== null) {
    if (typeof content === 'string') {
      if (type === MessageType.text) return <TextBubble text={content} isSelf={isSelf} />;
      if (type === MessageType.picture) return <PictureBubble url={mediaUrl(content)} />;
      if (type === MessageType.video) return <VideoBubble url={mediaUrl(content)} />;
    } else if (type === MessageType.voice) {
      return <VoiceBubble duration={content.duration} isSelf={isSelf} playing={playing} />;
    }
  }
  return <TextBubble text={UNKNOWN_MESSAGE_TEXT} isSelf={isSelf} muted />;
}

/** What a tap on the bubble does: a picture opens full screen, a voice message plays. */
function tapOf(message: ListedMessage, onVoiceTap: MessageRowProps['onVoiceTap']) {
  const { type, content } = message;
  if (type === MessageType.picture && typeof content === 'string') {
    const url = mediaUrl(content);
    return url === null ? undefined : () => void pushPage('PhotoPreview', { url });
  }
  if (type === MessageType.voice && typeof content === 'object' && content !== null) {
    return () => onVoiceTap(message, content.content);
  }
  return undefined;
}

/**
 * One message: the sender's avatar at the outer edge (the member's own on the right), the
 * partner's name over their bubbles, and the bubble, whose long press offers "删除".
 */
export const MessageRow = memo(function MessageRow({
  message,
  playing,
  onDelete,
  onVoiceTap,
}: MessageRowProps) {
  const { isSelf, nickName, avator } = message;
  const avatarUrl = mediaUrl(avator);
  return (
    <View
      style={[styles.row, isSelf && styles.own]}
      testID={isSelf ? 'message-own' : 'message-other'}
    >
      <Image
        source={avatarUrl ? { uri: avatarUrl } : null}
        style={styles.avatar}
        contentFit="cover"
        cachePolicy="disk"
      />
      <View style={[styles.column, isSelf ? styles.alignEnd : styles.alignStart]}>
        {!isSelf && nickName ? <TmText style={styles.name}>{nickName}</TmText> : null}
        <WPopupMenu
          items={MENU_ITEMS}
          menuWidth={MENU_ITEMS.length * MENU_ITEM_WIDTH}
          onValueChanged={(index) => MENU_ITEMS[index] === '删除' && onDelete(message)}
          onPress={tapOf(message, onVoiceTap)}
          testID="bubble"
        >
          <Bubble message={message} playing={playing} />
        </WPopupMenu>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  own: { flexDirection: 'row-reverse' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.lightGrey },
  column: { flexShrink: 1, marginHorizontal: 10, gap: 4 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  name: { fontSize: 14, color: AppColors.grey },
});
