import { shareChannel } from '../../platform/intentShare/intentShare';
import { mimeTypeFor } from './shareTexts';

/** The app's own share channel: a text or a picture file to the phone's share sheet. */
export const IntentShare = {
  share(text: string): Promise<void> {
    return shareChannel.share(text, '分享商品');
  },

  shareFile(path: string): Promise<void> {
    return shareChannel.shareFile(path, mimeTypeFor(path), '分享檀贝莉选');
  },
};
