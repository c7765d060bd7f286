import {
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioMode,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';

import { browserVoiceMimeType, canRecordVoice, discardRecording } from './voiceFiles';
import type { VoiceRecorderDevice } from './voiceTypes';

export { canRecordVoice, voiceUploadSource } from './voiceFiles';

/** Speech: AAC in MP4, 16000 Hz, one channel, 16000 bit/s. */
function voiceOptions(): RecordingOptions {
  return {
    extension: '.mp4',
    sampleRate: 16000,
    numberOfChannels: 1,
    bitRate: 16000,
    android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'voice_communication' },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM },
    web: { mimeType: browserVoiceMimeType(), bitsPerSecond: 16000 },
  };
}

/** The app's audio outside voice recording: the platform's own defaults, playback only. */
export const PLAYBACK_AUDIO_MODE: Partial<AudioMode> = {
  allowsRecording: false,
  playsInSilentMode: true,
  shouldRouteThroughEarpiece: false,
  interruptionMode: 'mixWithOthers',
};

/**
 * The chat page's recorder: its own, released with the page. Recording plays through the
 * speaker and takes the audio focus for as long as it lasts.
 */
export function useVoiceRecorder(): VoiceRecorderDevice {
  const options = useMemo(() => voiceOptions(), []);
  const recorder = useAudioRecorder(options);
  return useMemo<VoiceRecorderDevice>(
    () => ({
      async prepare() {
        if (!canRecordVoice()) return false;
        const permission = await requestRecordingPermissionsAsync();
        if (!permission.granted) return false;
        await setAudioModeAsync({
          allowsRecording: true,
          playsInSilentMode: true,
          shouldRouteThroughEarpiece: false,
          interruptionMode: 'doNotMix',
        });
        return true;
      },
      async start() {
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      elapsedMs: () => recorder.getStatus().durationMillis,
      async stop() {
        // A phone names the file when the recording is prepared, a browser once it has stopped.
        // A page that closes while the recorder stops releases it, and a phone's released
        // recorder answers nothing more: its file is the one named before.
        const named = recorder.uri;
        await recorder.stop();
        try {
          return recorder.uri ?? named;
        } catch {
          return named;
        }
      },
      discard: discardRecording,
      release: () => setAudioModeAsync(PLAYBACK_AUDIO_MODE),
    }),
    [recorder],
  );
}
