import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import { pickMedia } from '../../../../src/platform/mediaPicker/mediaPicker';
import type { MediaKind, MediaSource } from '../../../../src/platform/mediaPicker/mediaPickerTypes';
import { AppColors } from '../../../../src/widget/appColors';
import { showToast } from '../../../../src/widget/toast/toast';
import { chatHttp } from '../http/chatHttp';
import { chatLog, safeMessage } from '../log/chatLog';
import { mediaUrl } from '../media/mediaUrl';
import { MessageType } from '../records/message';
import { holdView } from '../voice/holdToTalk';
import { HoldToTalkButton } from '../voice/HoldToTalkButton';
import { NO_RECORDING_HERE_TEXT, useVoicePlayback, useVoiceRecording } from '../voice/useVoice';
import { VoiceOverlay } from '../voice/VoiceOverlay';
import { ChatSender, unsentText } from './chatSender';
import { InputBar } from './InputBar';
import type { ListedMessage } from './messageList';
import { MessageListView } from './MessageListView';
import { PlusPanel } from './PlusPanel';
import { SendingNotice } from './SendingNotice';
import { SendGate } from './sendGate';
import { useConversation } from './useConversation';

export const NO_CAMERA_TEXT = '未获得相机权限，无法拍摄';
/** After a send, the list goes to the newest message this long after the reload. */
const SCROLL_DELAY_MS = 100;

/**
 * The chat body of one conversation: its messages, the input bar with the "+" panel, and the
 * voice overlay while a voice message is recorded.
 */
export function MyBodyList({ id }: { id: string }) {
  const chat = useConversation(id);
  const list = useRef<FlashListRef<ListedMessage>>(null);
  const input = useRef<TextInputInstance>(null);
  const [text, setText] = useState('');
  const [voiceMode, setVoiceMode] = useState(false);
  const [showPanel, setShowPanel] = useState(false);
  const gate = useMemo(() => new SendGate(), []);
  useEffect(() => () => gate.close(), [gate]);
  const sender = useMemo(
    () =>
      new ChatSender({
        http: chatHttp,
        conversationId: id,
        gate,
        toast: (t) => showToast(t, 'center'),
      }),
    [gate, id],
  );
  // A message the chat service took shows as it stored it: the newest page comes again.
  const { reloadNewest } = chat;
  useEffect(
    () =>
      sender.onSent((message) => {
        // The reply may come late: what the member typed since the tap stays in the field.
        const sent = message.content;
        if (message.type === MessageType.text && typeof sent === 'string')
          setText((field) => unsentText(field, sent));
        void reloadNewest().then(() => {
          setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
        });
      }),
    [sender, reloadNewest],
  );

  // Files on their way: a full photo or a video may take a while on a slow line.
  const [underWay, setUnderWay] = useState(0);
  useEffect(() => sender.onUnderWay(setUnderWay), [sender]);

  const { playback, playingKey } = useVoicePlayback();
  const { hold, session, canRecord } = useVoiceRecording(sender, playback);
  const view = holdView(hold);

  const closePanel = useCallback(() => {
    input.current?.blur();
    Keyboard.dismiss();
    setShowPanel(false);
  }, []);

  const toggleVoice = () => {
    if (!voiceMode && !canRecord) {
      showToast(NO_RECORDING_HERE_TEXT, 'center');
      return;
    }
    setText('');
    setShowPanel(false);
    setVoiceMode((v) => !v);
    if (!voiceMode) void session.prepare();
  };

  const onPick = (kind: MediaKind, source: MediaSource) => {
    pickMedia(kind, source).then(
      (outcome) => {
        if (outcome.kind === 'denied') showToast(NO_CAMERA_TEXT, 'center');
        if (outcome.kind === 'picked') void sender.sendMedia(outcome.file, kind);
      },
      (e: unknown) => chatLog(`Picker error: ${safeMessage(e)}`),
    );
  };

  const onVoiceTap = useCallback(
    (message: ListedMessage, path: string) => {
      const url = mediaUrl(path);
      if (url !== null) playback.select(message.key, url);
    },
    [playback],
  );

  const onHoldStart = useCallback(
    (y: number) => {
      setShowPanel(false);
      session.dragStart(y);
    },
    [session],
  );
  const onHoldMove = useCallback((y: number) => session.dragMove(y), [session]);
  const onHoldEnd = useCallback(() => session.dragEnd(), [session]);

  return (
    <View style={styles.body}>
      <View style={styles.listArea}>
        <Pressable style={styles.fill} onPress={closePanel} accessible={false}>
          <MessageListView
            ref={list}
            messages={chat.messages}
            playingKey={playingKey}
            loadingOlder={chat.loadingOlder}
            onOlder={chat.loadOlder}
            onDelete={chat.remove}
            onVoiceTap={onVoiceTap}
          />
        </Pressable>
        {view.overlay && <VoiceOverlay view={view} cancel={hold.cancel} />}
      </View>
      {underWay > 0 && <SendingNotice />}
      <InputBar
        text={text}
        onChangeText={setText}
        voiceMode={voiceMode}
        showPanel={showPanel}
        recording={view.overlay}
        onToggleVoice={toggleVoice}
        onTogglePanel={() => {
          input.current?.blur();
          setShowPanel((p) => !p);
        }}
        onSend={() => void sender.sendText(text)}
        onFocus={() => setShowPanel(false)}
        inputRef={input}
        holdButton={
          <HoldToTalkButton
            recording={view.overlay}
            cancel={hold.cancel}
            text={view.buttonText}
            onStart={onHoldStart}
            onMove={onHoldMove}
            onEnd={onHoldEnd}
          />
        }
      />
      {showPanel && <PlusPanel onPick={onPick} />}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.chatGround },
  listArea: { flex: 1 },
  fill: { flex: 1 },
});
