import { startFakeBackend } from './harness';

const server = startFakeBackend();

const status = (path: string, init?: RequestInit) =>
  fetch(`${server.baseUrl}${path}`, init).then((reply) => reply.status);

describe('fake backend', () => {
  it.each([
    ['a malformed escape in a path parameter', 'v2/mms/shops/%E4%', undefined, 200],
    ['a control body that is not JSON', '__fake/next', { method: 'POST', body: '{' }, 400],
  ])('answers %s and keeps serving', async (_label, path, init, expected) => {
    expect(await status(path, init)).toBe(expected);
    expect(await status('v2/mms/shops/SN10002')).toBe(200);
  });
});
