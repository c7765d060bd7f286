import http from 'node:http';
import type { AddressInfo } from 'node:net';

interface Seen {
  url?: string;
  authorization?: string;
}

const seen: Seen = {};
let reply = { status: 200, body: '{"resultCount":1,"results":[{"version":"1.10.0"}]}' };
let server: http.Server;
let lookupAppStore: () => Promise<unknown>;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.url = req.url;
    seen.authorization = req.headers.authorization;
    // The store answers JSON as text/javascript.
    res.writeHead(reply.status, { 'Content-Type': 'text/javascript; charset=utf-8' });
    res.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL = `http://127.0.0.1:${port}`;
  jest.isolateModules(() => {
    // Settings are read when first loaded, so the store's address is set first.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ lookupAppStore } = require('../../src/http/appStoreLookup'));
  });
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL;
  await new Promise((resolve) => server.close(resolve));
});

describe('App Store lookup', () => {
  it('asks the lookup for the app id with a client of its own and decodes the text', async () => {
    reply = { status: 200, body: '{"resultCount":1,"results":[{"version":"1.10.0"}]}' };
    const answer = await lookupAppStore();
    expect(seen.url).toBe('/cn/lookup?id=1600000000');
    expect(seen.authorization).toBeUndefined();
    expect(answer).toEqual({ resultCount: 1, results: [{ version: '1.10.0' }] });
  });

  it.each([
    ['an error status', { status: 503, body: '{}' }],
    ['a reply that is no JSON', { status: 200, body: '<html>busy</html>' }],
  ])('fails on %s', async (_why, next) => {
    reply = next;
    await expect(lookupAppStore()).rejects.toThrow();
  });
});
