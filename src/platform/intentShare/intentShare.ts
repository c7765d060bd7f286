import * as Sharing from 'expo-sharing';
import { NativeModules, Share } from 'react-native';

import type { ShareChannel } from './intentShareTypes';

/** The app's own Android share channel, when the phone build carries it. */
interface NativeShare {
  share(text: string, subject: string): Promise<void>;
  shareFile(
    path: string,
    mimeType: string | null,
    text: string | null,
    subject: string,
  ): Promise<void>;
}

/** Without the native channel the system share sheet takes the text or the file. */
const systemSheet: ShareChannel = {
  async share(text, subject) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
  async shareFile(path, mimeType, subject) {
    await Sharing.shareAsync(path, { mimeType, dialogTitle: subject });
  },
};

function nativeChannel(binding: NativeShare): ShareChannel {
  return {
    share: (text, subject) => binding.share(text, subject),
    shareFile: (path, mimeType, subject) =>
      binding.shareFile(path, mimeType ?? null, null, subject),
  };
}

const binding = (NativeModules as { TamberlyShare?: NativeShare }).TamberlyShare;

export const shareChannel: ShareChannel = binding ? nativeChannel(binding) : systemSheet;
