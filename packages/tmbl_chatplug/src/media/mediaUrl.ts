import { chatHost } from '../state/chatStore';

/**
 * The address of a file the chat service stores (picture, video, voice, avatar): the service's
 * base address followed by the stored path, every "/wwwroot" in it written "wwwroot". The base
 * address ends in "/", so "/wwwroot/a.png" gives exactly one slash between the two.
 */
export function mediaAddress(host: string, path: string): string {
  return host + path.replaceAll('/wwwroot', 'wwwroot');
}

/** `mediaAddress` with the chat service of the current configuration; null without either. */
export function mediaUrl(path: string | null | undefined): string | null {
  const host = chatHost();
  return host === null || path === null || path === undefined ? null : mediaAddress(host, path);
}
