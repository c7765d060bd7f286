/**
 * Hold-to-talk: a vertical drag on the button records; moving the finger more than 100 px above
 * where it started puts the recording in its cancel state; releasing, or reaching 60 s, stops it.
 */

export const VOICE_LIMIT_SECONDS = 60;
/** How far up the finger goes before a release cancels. */
export const CANCEL_DISTANCE = 100;
/** The overlay counts down the last seconds. */
export const COUNTDOWN_FROM = 9;

export const HOLD_TEXT = '按住 说话';
export const RELEASE_TEXT = '松开 发送';
export const CANCEL_TEXT = '取消 发送';

export type HoldPhase = 'idle' | 'recording' | 'stopping';

export interface HoldState {
  phase: HoldPhase;
  /** Where the finger started, in window coordinates. */
  startY: number;
  /** The recording under way is in its cancel state. */
  cancel: boolean;
  /** Whole seconds recorded so far. */
  seconds: number;
}

export type HoldEvent =
  | { kind: 'dragStart'; y: number }
  | { kind: 'dragMove'; y: number }
  | { kind: 'dragEnd' }
  | { kind: 'progress'; elapsedMs: number }
  /** The recorder has stopped; the next recording may start. */
  | { kind: 'stopped' };

export const idleHold: HoldState = { phase: 'idle', startY: 0, cancel: false, seconds: 0 };

export function holdReducer(state: HoldState, event: HoldEvent): HoldState {
  switch (event.kind) {
    case 'dragStart':
      if (state.phase !== 'idle') return state;
      return { phase: 'recording', startY: event.y, cancel: false, seconds: 0 };
    case 'dragMove': {
      if (state.phase !== 'recording') return state;
      const cancel = state.startY - event.y > CANCEL_DISTANCE;
      return cancel === state.cancel ? state : { ...state, cancel };
    }
    case 'progress': {
      if (state.phase !== 'recording') return state;
      const seconds = Math.floor(event.elapsedMs / 1000);
      if (VOICE_LIMIT_SECONDS - seconds <= 0) {
        return { ...state, phase: 'stopping', seconds: VOICE_LIMIT_SECONDS };
      }
      return seconds === state.seconds ? state : { ...state, seconds };
    }
    case 'dragEnd':
      return state.phase === 'recording' ? { ...state, phase: 'stopping' } : state;
    case 'stopped':
      return state.phase === 'stopping' ? { ...idleHold } : state;
  }
}

/** What a stopped recording becomes. */
export type StopOutcome = 'cancelled' | 'tooShort' | 'send';

export function stopOutcome(state: Pick<HoldState, 'cancel' | 'seconds'>): StopOutcome {
  if (state.cancel) return 'cancelled';
  return state.seconds > 0 ? 'send' : 'tooShort';
}

/** What the button, the input bar and the overlay show. */
export interface HoldView {
  overlay: boolean;
  buttonText: string;
  /** Seconds left, shown while it is `COUNTDOWN_FROM` or less; null otherwise. */
  countdown: number | null;
}

export function holdView(state: HoldState): HoldView {
  if (state.phase !== 'recording')
    return { overlay: false, buttonText: HOLD_TEXT, countdown: null };
  const remaining = VOICE_LIMIT_SECONDS - state.seconds;
  return {
    overlay: true,
    buttonText: state.cancel ? CANCEL_TEXT : RELEASE_TEXT,
    countdown: remaining <= COUNTDOWN_FROM ? remaining : null,
  };
}

/** The file names of a recording started at `ms`: where it is written, what it is uploaded as. */
export function recordingNames(ms: number): { recordFile: string; uploadFileName: string } {
  return { recordFile: `${ms}_file.mp4`, uploadFileName: `${ms}_file.mp3` };
}
