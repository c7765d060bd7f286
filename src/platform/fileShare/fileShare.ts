import * as Sharing from 'expo-sharing';

/** The phone's own share sheet for one file (iOS shares pictures this way). */
export function shareFileWithSheet(path: string, mimeType: string | undefined): Promise<void> {
  return Sharing.shareAsync(path, { mimeType });
}
