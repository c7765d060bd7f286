import { valueText } from '../json/chatJson';
import { chatState } from '../state/chatStore';

/** The member's id at the chat service, on the requests that act as the member. */
export const USER_IDENTITY_HEADER = 'user-identity';
/** The kind of client, 1 for this app, which the chat service asks for on deletions. */
export const CLIENT_KIND_HEADER = 'client-kind';
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';

type Headers = Record<string, string>;

/** The member's identity as of now, or nothing before any opening. */
export function identityHeaders(): Headers {
  const uid = chatState().imUserId;
  return uid === null ? {} : { [USER_IDENTITY_HEADER]: valueText(uid) };
}

/** The identity with the client kind, for deleting a message or a conversation. */
export function deletionHeaders(): Headers {
  return { ...identityHeaders(), [CLIENT_KIND_HEADER]: '1' };
}

export function withJsonBody(headers: Headers): Headers {
  return { ...headers, 'Content-Type': JSON_CONTENT_TYPE };
}
