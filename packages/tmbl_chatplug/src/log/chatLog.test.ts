import { localTime, safeMessage } from './chatLog';

describe('console lines of the chat', () => {
  it('begins with the local date and time down to the millisecond', () => {
    expect(localTime(new Date(2026, 2, 1, 9, 5, 7, 42))).toBe('2026-03-01 09:05:07.042');
  });

  it.each([
    [new Error('connect ECONNREFUSED'), [], 'Error: connect ECONNREFUSED'],
    [
      new Error(
        "Failed to start 'http://127.0.0.1:4020/ClientHub?access_token=%7B%22id%22%7D&id=x'",
      ),
      [],
      "Error: Failed to start '<address>",
    ],
    [new Error('bad access_token={"id":"u1"} here'), [], 'Error: bad access_token=*** here'],
    [new Error('token {"id":"u1"} echoed'), ['{"id":"u1"}'], 'Error: token *** echoed'],
    [
      new Error('token %7B%22id%22%3A%22u1%22%7D echoed'),
      ['{"id":"u1"}'],
      'Error: token *** echoed',
    ],
    ['plain text', [], 'plain text'],
    [{ url: 'http://x/?k=secret' }, [], 'failure'],
  ])('writes %p by its message only', (error, secrets, text) => {
    expect(safeMessage(error, secrets)).toBe(text);
  });
});
