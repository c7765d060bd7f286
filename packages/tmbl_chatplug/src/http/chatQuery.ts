import { valueText, type ChatJson } from '../json/chatJson';

/** Query fields in the order they are sent. */
export type ChatQuery = readonly (readonly [string, ChatJson | undefined])[];

/** Percent-encoding of a query component: only A-Z a-z 0-9 - . _ ~ stay as they are. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The chat service's joined query: every field as name=value, an absent value written as the
 * text "null". Values are percent-encoded, so a phone number or a code can never add a field.
 */
export function joinedQuery(fields: ChatQuery): string {
  return fields
    .map(
      ([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(valueText(value))}`,
    )
    .join('&');
}

/** The parameter query: every field as name=value, an absent value as the bare name. */
export function parameterQuery(fields: ChatQuery): string {
  return fields
    .map(([name, value]) =>
      value === null || value === undefined
        ? encodeQueryComponent(name)
        : `${encodeQueryComponent(name)}=${encodeQueryComponent(valueText(value))}`,
    )
    .join('&');
}

/** The chat service's address of one endpoint: its base address, the path, then the query. */
export function chatAddress(host: string, path: string, query = ''): string {
  return query === '' ? `${host}${path}` : `${host}${path}?${query}`;
}
