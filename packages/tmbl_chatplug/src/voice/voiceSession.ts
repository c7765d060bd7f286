import { chatLog, safeMessage } from '../log/chatLog';
import {
  holdReducer,
  idleHold,
  recordingNames,
  stopOutcome,
  VOICE_LIMIT_SECONDS,
  type HoldEvent,
  type HoldState,
} from './holdToTalk';

export const TOO_SHORT_TEXT = '录制时间少于1秒';
export const NO_MICROPHONE_TEXT = '未获得麦克风权限，无法录音';
/** The recorder is asked how long it has recorded this often. */
export const PROGRESS_INTERVAL_MS = 20;

/** What the session needs of the platform's recorder. */
export interface VoiceRecorderPort {
  /** Asks for the microphone and sets the audio up; false when recording cannot work. */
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

export interface VoiceSessionDeps {
  recorder: VoiceRecorderPort;
  /** Uploads the recorded file under `name`; gives its stored path, or null. */
  upload: (uri: string, name: string) => Promise<string | null>;
  /** Sends the recording of `duration` seconds once `upload` has given its stored path. */
  send: (upload: () => Promise<string | null>, duration: number) => Promise<unknown>;
  /** A recording starts: the voice message that plays stops. */
  stopPlayback: () => void;
  toast: (text: string) => void;
  onChange: (state: HoldState) => void;
  now?: () => number;
}

/**
 * One chat page's voice recording: the hold-to-talk machine driven by the drag and the recorder's
 * progress, then the upload and the send of a finished recording. Each recording keeps its own
 * file name and length, whatever a later one does meanwhile; its file is deleted once it has been
 * uploaded or given up.
 */
export class VoiceSession {
  private state: HoldState = idleHold;
  private permitted: boolean | null = null;
  private preparing: Promise<boolean> | null = null;
  private started: Promise<boolean> = Promise.resolve(false);
  private ticker: ReturnType<typeof setInterval> | undefined;
  private uploadName = '';
  private closed = false;
  /** The recorder's stop under way, if any. */
  private stopping: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: VoiceSessionDeps) {}

  get current(): HoldState {
    return this.state;
  }

  /** Asks for the microphone once; later calls give the first answer. */
  prepare(): Promise<boolean> {
    this.preparing ??= this.deps.recorder.prepare().then(
      (ok) => (this.permitted = ok),
      (e: unknown) => {
        chatLog(`Recorder error: ${safeMessage(e)}`);
        return (this.permitted = false);
      },
    );
    return this.preparing;
  }

  /** Gives the state after the event. */
  private dispatch(event: HoldEvent): HoldState {
    const before = this.state;
    this.state = holdReducer(before, event);
    if (this.state !== before && !this.closed) this.deps.onChange(this.state);
    return this.state;
  }

  dragStart(y: number): void {
    if (this.closed || this.state.phase !== 'idle') return;
    if (this.permitted !== true) {
      if (this.permitted === false) this.deps.toast(NO_MICROPHONE_TEXT);
      return;
    }
    this.dispatch({ kind: 'dragStart', y });
    this.deps.stopPlayback();
    this.uploadName = recordingNames((this.deps.now ?? Date.now)()).uploadFileName;
    this.started = this.deps.recorder.start().then(
      () => true,
      (e: unknown) => {
        chatLog(`Recorder error: ${safeMessage(e)}`);
        return false;
      },
    );
    this.ticker = setInterval(() => this.tick(), PROGRESS_INTERVAL_MS);
  }

  dragMove(y: number): void {
    this.dispatch({ kind: 'dragMove', y });
  }

  dragEnd(): void {
    if (this.state.phase !== 'recording') return;
    this.dispatch({ kind: 'dragEnd' });
    void this.finish();
  }

  private tick(): void {
    if (this.state.phase !== 'recording') return;
    const next = this.dispatch({ kind: 'progress', elapsedMs: this.deps.recorder.elapsedMs() });
    if (next.phase === 'stopping') void this.finish();
  }

  /**
   * Stops the recorder, lets the next recording start, then sends or drops this one. A released
   * recording is sent also when the page closes while the recorder stops, as a picture under way
   * is; only one still held when the page closed is given up (its cancel state, set by `close`).
   */
  private async finish(): Promise<void> {
    clearInterval(this.ticker);
    this.ticker = undefined;
    const name = this.uploadName;
    const stopping = this.stopRecorder();
    this.stopping = stopping;
    const { started, uri, seconds, outcome } = await stopping;
    this.dispatch({ kind: 'stopped' });
    if (!started) return;
    if (outcome === 'tooShort' && !this.closed) this.deps.toast(TOO_SHORT_TEXT);
    if (uri === null) return;
    if (outcome !== 'send') {
      this.deps.recorder.discard(uri);
      return;
    }
    await this.sendRecording(uri, name, seconds);
  }

  /** Stops the recorder: the recording's file, its whole seconds and what it becomes. */
  private async stopRecorder() {
    const started = await this.started;
    const seconds = Math.min(
      VOICE_LIMIT_SECONDS,
      Math.max(this.state.seconds, started ? Math.floor(this.deps.recorder.elapsedMs() / 1000) : 0),
    );
    const outcome = stopOutcome({ cancel: this.state.cancel, seconds });
    let uri: string | null = null;
    try {
      if (started) uri = await this.deps.recorder.stop();
    } catch (e) {
      chatLog(`Recorder error: ${safeMessage(e)}`);
    }
    return { started, uri, seconds, outcome };
  }

  private async sendRecording(uri: string, name: string, seconds: number): Promise<void> {
    const upload = async () => {
      try {
        return await this.deps.upload(uri, name);
      } finally {
        this.deps.recorder.discard(uri);
      }
    };
    await this.deps.send(upload, seconds);
  }

  /**
   * The page has gone: a recording still held stops and is given up, one released goes on to
   * be sent; the audio is put back once the recorder has stopped.
   */
  close(): void {
    this.closed = true;
    if (this.state.phase === 'recording') {
      this.state = { ...this.state, cancel: true, phase: 'stopping' };
      void this.finish();
    }
    // The audio set up for recording is put back once the microphone was granted.
    const preparing = this.preparing;
    if (preparing === null) return;
    void Promise.all([preparing, this.stopping])
      .then(([ok]) => (ok ? this.deps.recorder.release() : undefined))
      .catch((e: unknown) => chatLog(`Recorder error: ${safeMessage(e)}`));
  }
}
