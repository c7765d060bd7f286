import { create } from 'axios';

import { Settings } from '../settings';

// The store is asked with a client of its own: never the backend's, never with the login token.
const storeClient = create({
  responseType: 'text',
  transformResponse: (data: unknown) => data,
});

/** The App Store's lookup of this app, decoded from its JSON text. */
export async function lookupAppStore(): Promise<unknown> {
  const reply = await storeClient.get<string>(`${Settings.appStoreLookupUrl}/cn/lookup`, {
    params: { id: Settings.appStoreId },
  });
  return JSON.parse(reply.data) as unknown;
}
