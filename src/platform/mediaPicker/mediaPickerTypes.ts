import type { UploadSource } from '../voice/voiceTypes';

export type MediaKind = 'image' | 'video';
export type MediaSource = 'camera' | 'gallery';

export type PickOutcome =
  | { kind: 'picked'; file: UploadSource }
  | { kind: 'cancelled' }
  /** The camera was not allowed. */
  | { kind: 'denied' };
