import type { ReactNode, RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText, TmTextInput } from '../../../../src/widget/TmText';

const VOICE_PICTURE = require('../../../../assets/images/chat_voice.png');
const KEYBOARD_PICTURE = require('../../../../assets/images/chat_keyboard.png');
const PLUS_PICTURE = require('../../../../assets/images/chat_plus.png');
const PLUS_OPEN_PICTURE = require('../../../../assets/images/chat_plus_open.png');

export const INPUT_HINT = '请输入您要的咨询的内容...';

export interface InputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  voiceMode: boolean;
  showPanel: boolean;
  /** A voice message is being recorded: the bar joins the dark overlay. */
  recording: boolean;
  onToggleVoice: () => void;
  onTogglePanel: () => void;
  onSend: () => void;
  onFocus: () => void;
  inputRef: RefObject<TextInput | null>;
  /** The hold-to-talk button, shown in voice mode. */
  holdButton: ReactNode;
}

/** The chat's input bar: voice or keyboard, the text field or hold-to-talk, then send or "+". */
export function InputBar({
  text,
  onChangeText,
  voiceMode,
  showPanel,
  recording,
  onToggleVoice,
  onTogglePanel,
  onSend,
  onFocus,
  inputRef,
  holdButton,
}: InputBarProps) {
  return (
    <View style={[styles.bar, recording && styles.recording]} testID="input-bar">
      {!recording && (
        <Pressable onPress={onToggleVoice} hitSlop={8} testID="voice-switch">
          <Image source={voiceMode ? KEYBOARD_PICTURE : VOICE_PICTURE} style={styles.icon} />
        </Pressable>
      )}
      <View style={styles.middle}>
        {voiceMode ? (
          holdButton
        ) : (
          <View style={styles.pill}>
            <TmTextInput
              ref={inputRef}
              value={text}
              onChangeText={onChangeText}
              onFocus={onFocus}
              placeholder={INPUT_HINT}
              placeholderTextColor={AppColors.textGrey}
              multiline
              numberOfLines={1}
              style={styles.field}
              testID="chat-input"
            />
          </View>
        )}
      </View>
      {!recording &&
        (text.length > 0 && !voiceMode ? (
          <Pressable style={styles.send} onPress={onSend} testID="chat-send">
            <TmText style={styles.sendText}>发送</TmText>
          </Pressable>
        ) : (
          <Pressable onPress={onTogglePanel} hitSlop={8} testID="plus-switch">
            <Image source={showPanel ? PLUS_OPEN_PICTURE : PLUS_PICTURE} style={styles.icon} />
          </Pressable>
        ))}
    </View>
  );
}

/** The field grows to four lines, then scrolls. */
const LINE = 18;

const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hairline,
    backgroundColor: AppColors.pageGrey,
  },
  recording: { backgroundColor: AppColors.voiceOverlay, borderTopColor: AppColors.voiceOverlay },
  icon: { width: 25, height: 25 },
  middle: { flex: 1, justifyContent: 'center' },
  pill: {
    backgroundColor: AppColors.white,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 35,
    justifyContent: 'center',
  },
  field: {
    fontSize: 13,
    lineHeight: LINE,
    maxHeight: LINE * 4,
    padding: 0,
    color: AppColors.darkGrey,
    borderWidth: 0,
  },
  send: {
    width: 60,
    height: 30,
    borderRadius: 4,
    backgroundColor: AppColors.appRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: AppColors.white, fontSize: 12 },
});
