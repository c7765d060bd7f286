import { File } from 'expo-file-system';

import type { UploadSource } from './voiceTypes';

/** The recorder writes AAC in an MP4 container. */
const VOICE_TYPE = 'audio/mp4';

/** A recording as the chat uploads it: streamed from its file under the given name. */
export async function voiceUploadSource(uri: string, name: string): Promise<UploadSource> {
  return { name, uri, type: VOICE_TYPE };
}

/** Deletes a recording's temporary file; one that is gone already is no failure. */
export function discardRecording(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (e) {
    console.log('recording not deleted', e instanceof Error ? e.name : 'failure');
  }
}

/** Phones record wherever the app has the microphone. */
export function canRecordVoice(): boolean {
  return true;
}

/** Phones take the recording options' own format. */
export function browserVoiceMimeType(): string | undefined {
  return undefined;
}
