import { chatHost } from '../state/chatStore';
import { chatAddress } from './chatQuery';
import { ChatRequestError } from './chatRequest';

/**
 * The address of a chat endpoint under the current configuration's base address. Paths are
 * fixed texts of the chat service; only the query carries values.
 */
export function endpointUrl(path: string, query = ''): string {
  const host = chatHost();
  if (host === null) throw new ChatRequestError('setup', 'no chat service is configured');
  return chatAddress(host, path, query);
}
