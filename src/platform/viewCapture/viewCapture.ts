import { File, Paths } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { CaptureViewPng } from './viewCaptureTypes';

/** At the screen's own pixel density, moved out of the capture library's temporary name. */
export const captureViewPng: CaptureViewPng = async (view, name) => {
  const shot = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
  const dir = Paths.cache;
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const target = new File(dir, name);
  await new File(shot).move(target);
  return target.uri;
};
