import type { UploadSource } from './voiceTypes';

/** A browser recording lives in memory as a blob address; its bytes go up under the name. */
export async function voiceUploadSource(uri: string, name: string): Promise<UploadSource> {
  const blob = await (await fetch(uri)).blob();
  return { name, blob };
}

export function discardRecording(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

/** Only browsers with a microphone interface and a media recorder can record. */
export function canRecordVoice(): boolean {
  return (
    typeof MediaRecorder !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.mediaDevices?.getUserMedia === 'function'
  );
}

/** The browser's own recording format that the app's players can play. */
export function browserVoiceMimeType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'].find((type) =>
    MediaRecorder.isTypeSupported(type),
  );
}
