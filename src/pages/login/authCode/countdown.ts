/** Seconds the send button stays disabled after a code was sent. */
export const COUNTDOWN_SECONDS = 60;

/** Which label the send button shows. */
export type SendLabel =
  /** The page's first label, until the first count-down has run. */
  | { kind: 'first' }
  /** The seconds left, while counting. */
  | { kind: 'counting'; seconds: number }
  /** The localized send label, after a count-down ended. */
  | { kind: 'send' };

export interface CountdownState {
  /** The button reacts to taps. */
  readonly canSend: boolean;
  /** Seconds left; back at 60 whenever no count-down runs. */
  readonly countdown: number;
  readonly label: SendLabel;
}

export const COUNTDOWN_IDLE: CountdownState = {
  canSend: true,
  countdown: COUNTDOWN_SECONDS,
  label: { kind: 'first' },
};

/** A code was sent: the button is disabled at once, its label changes at the first tick. */
export function startCountdown(state: CountdownState): CountdownState {
  return { ...state, canSend: false };
}

/** One second passed: count down, or, at zero, enable the button with the send label. */
export function tick(state: CountdownState): CountdownState {
  const left = state.countdown - 1;
  if (left !== 0) return { ...state, countdown: left, label: { kind: 'counting', seconds: left } };
  return { canSend: true, countdown: COUNTDOWN_SECONDS, label: { kind: 'send' } };
}

export interface SendLabels {
  /** The label before the first send. */
  readonly first: string;
  /** The localized send label ("发送验证码" / "Send"). */
  readonly send: string;
  /** The localized resend label ("重新发送" / "Resend"). */
  readonly resend: string;
}

/** The button's text: the first label, "重新发送(59s)" while counting, the send label after. */
export function sendTitle(label: SendLabel, labels: SendLabels): string {
  switch (label.kind) {
    case 'first':
      return labels.first;
    case 'counting':
      return `${labels.resend}(${label.seconds}s)`;
    case 'send':
      return labels.send;
  }
}
