import type { VoicePlayerDevice } from '../../../../src/platform/voice/voiceTypes';

/** A tap plays its voice message this long after the one playing was stopped. */
export const PLAY_DELAY_MS = 150;

/**
 * Voice messages play one at a time: a tap on the playing one stops it, a tap on another stops
 * the first and plays the second. Only a message's own end clears it.
 */
export class VoicePlayback {
  private key = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly player: VoicePlayerDevice,
    private readonly onChange: (playingKey: string) => void,
  ) {}

  get playingKey(): string {
    return this.key;
  }

  private set(key: string): void {
    if (key === this.key) return;
    this.key = key;
    this.onChange(key);
  }

  select(key: string, url: string): void {
    this.player.stop();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.key === key) {
        this.set('');
        return;
      }
      this.set(key);
      this.player.play(url, () => {
        if (this.key === key) this.set('');
      });
    }, PLAY_DELAY_MS);
  }

  /** A recording starts or the page goes: nothing plays any more. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.player.stop();
    this.set('');
  }
}
