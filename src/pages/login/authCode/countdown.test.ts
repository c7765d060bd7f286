import {
  COUNTDOWN_IDLE,
  sendTitle,
  startCountdown,
  tick,
  type CountdownState,
  type SendLabels,
} from './countdown';

const labels: SendLabels = { first: '发送验证码', send: 'Send', resend: 'Resend' };

function ticks(state: CountdownState, n: number): CountdownState {
  let s = state;
  for (let i = 0; i < n; i++) s = tick(s);
  return s;
}

describe('the send button count-down', () => {
  const started = startCountdown(COUNTDOWN_IDLE);

  it.each<[number, boolean, string]>([
    [0, false, '发送验证码'],
    [1, false, 'Resend(59s)'],
    [2, false, 'Resend(58s)'],
    [59, false, 'Resend(1s)'],
    [60, true, 'Send'],
  ])('after %p ticks the button can send: %p, reading %p', (n, canSend, title) => {
    const state = ticks(started, n);
    expect(state.canSend).toBe(canSend);
    expect(sendTitle(state.label, labels)).toBe(title);
  });

  it('starts again from 60 after it ended', () => {
    const again = startCountdown(ticks(started, 60));
    expect(again.countdown).toBe(60);
    expect(sendTitle(again.label, labels)).toBe('Send');
    expect(sendTitle(tick(again).label, labels)).toBe('Resend(59s)');
  });
});
