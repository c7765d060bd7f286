import { useEffect, useMemo, useState } from 'react';

import {
  canRecordVoice,
  useVoiceRecorder,
  voiceUploadSource,
} from '../../../../src/platform/voice/voiceRecorder';
import { useVoicePlayer } from '../../../../src/platform/voice/voicePlayer';
import { showToast } from '../../../../src/widget/toast/toast';
import type { ChatSender } from '../chat/chatSender';
import { chatHttp, UploadFileType } from '../http/chatHttp';
import { idleHold, type HoldState } from './holdToTalk';
import { VoicePlayback } from './voicePlayback';
import { VoiceSession } from './voiceSession';

/** Where the browser cannot record, voice messages are not offered, and the member is told why. */
export const NO_RECORDING_HERE_TEXT = '当前浏览器不支持录音，无法发送语音消息';

/** The page's player of voice messages; the one playing is `playingKey` ("" for none). */
export function useVoicePlayback(): { playback: VoicePlayback; playingKey: string } {
  const player = useVoicePlayer();
  const [playingKey, setPlayingKey] = useState('');
  const playback = useMemo(() => new VoicePlayback(player, setPlayingKey), [player]);
  useEffect(() => () => playback.stop(), [playback]);
  return { playback, playingKey };
}

/** The page's voice recording, sent through the page's sender; it ends with the page. */
export function useVoiceRecording(sender: ChatSender, playback: VoicePlayback) {
  const recorder = useVoiceRecorder();
  const [hold, setHold] = useState<HoldState>(idleHold);
  const session = useMemo(
    () =>
      new VoiceSession({
        recorder,
        upload: async (uri, name) =>
          chatHttp.upload(await voiceUploadSource(uri, name), UploadFileType.voice),
        send: (upload, duration) => sender.sendVoice(upload, duration),
        stopPlayback: () => playback.stop(),
        toast: (text) => showToast(text, 'center'),
        onChange: setHold,
      }),
    [recorder, sender, playback],
  );
  useEffect(() => () => session.close(), [session]);
  return { hold, session, canRecord: canRecordVoice() };
}
