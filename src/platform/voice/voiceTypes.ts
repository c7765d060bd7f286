/** A recorded or picked file as the chat uploads it: a local file the platform streams, or bytes. */
export type UploadSource =
  { name: string; uri: string; type: string } | { name: string; blob: Blob };

/** The phone's microphone, as a chat page records voice messages with it. */
export interface VoiceRecorderDevice {
  /** Asks for the microphone and sets the audio up for recording; false when it cannot record. */
  prepare(): Promise<boolean>;
  start(): Promise<void>;
  /** Milliseconds recorded so far. */
  elapsedMs(): number;
  /** Stops and gives the recorded file's address, or null. */
  stop(): Promise<string | null>;
  /** Deletes a recorded file that is no longer needed. */
  discard(uri: string): void;
  /** Puts the phone's audio back as it was before `prepare` set it up for recording. */
  release(): Promise<void>;
}

/** Plays one voice message at a time. */
export interface VoicePlayerDevice {
  /**
   * Plays the sound at `url`; `onEnd` is called once when this sound has played to its end, or
   * when it cannot be loaded or played.
   */
  play(url: string, onEnd: () => void): void;
  stop(): void;
}
