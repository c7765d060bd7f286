/** Hands a text or a file to the phone's sharing, under a subject. */
export interface ShareChannel {
  share(text: string, subject: string): Promise<void>;
  shareFile(path: string, mimeType: string | undefined, subject: string): Promise<void>;
}
