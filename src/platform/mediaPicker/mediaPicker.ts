import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { UploadSource } from '../voice/voiceTypes';
import type { MediaKind, MediaSource, PickOutcome } from './mediaPickerTypes';

function extensionOf(kind: MediaKind): string {
  return kind === 'image' ? 'jpg' : 'mp4';
}

/**
 * The picked file as the chat uploads it. On the phone it is streamed from its file; in the
 * browser the chosen file is handed over as it is, which the browser streams as well.
 */
export function uploadSourceOf(asset: ImagePickerAsset, kind: MediaKind): UploadSource {
  const fromUri = asset.uri.split(/[/?#]/).filter(Boolean).pop();
  const name =
    asset.fileName || (fromUri?.includes('.') ? fromUri : `${Date.now()}.${extensionOf(kind)}`);
  if (asset.file) return { name, blob: asset.file };
  const type = asset.mimeType ?? (kind === 'image' ? 'image/jpeg' : 'video/mp4');
  return { name, uri: asset.uri, type };
}

/**
 * Takes one picture or video from the camera (the rear one) or the gallery, with no size,
 * quality or length limit. In the browser both open its file chooser (the camera where the
 * browser offers it).
 */
export async function pickMedia(kind: MediaKind, source: MediaSource): Promise<PickOutcome> {
  const options = {
    mediaTypes: kind === 'image' ? ('images' as const) : ('videos' as const),
    quality: 1,
    allowsMultipleSelection: false,
  };
  let result;
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    result = await launchCameraAsync({ ...options, cameraType: CameraType.back });
  } else {
    result = await launchImageLibraryAsync(options);
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  return { kind: 'picked', file: uploadSourceOf(asset, kind) };
}
