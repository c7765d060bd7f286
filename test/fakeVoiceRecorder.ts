import type { VoiceRecorderPort } from '../packages/tmbl_chatplug/src/voice/voiceSession';

/**
 * A recorder for tests: it records nothing, counts time by the clock (fake timers move it), and
 * keeps what happened to its files.
 */
export class FakeVoiceRecorder implements VoiceRecorderPort {
  permission = true;
  startedAt: number | null = null;
  starts = 0;
  files: string[] = [];
  discarded: string[] = [];
  releases = 0;

  async prepare(): Promise<boolean> {
    return this.permission;
  }

  async start(): Promise<void> {
    this.starts += 1;
    this.startedAt = Date.now();
  }

  elapsedMs(): number {
    return this.startedAt === null ? 0 : Date.now() - this.startedAt;
  }

  async stop(): Promise<string | null> {
    if (this.startedAt === null) return null;
    this.startedAt = null;
    const uri = `file:///cache/recording-${this.files.length + 1}.mp4`;
    this.files.push(uri);
    return uri;
  }

  discard(uri: string): void {
    this.discarded.push(uri);
  }

  async release(): Promise<void> {
    this.releases += 1;
  }
}
