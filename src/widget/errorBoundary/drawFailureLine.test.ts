/*
 * Feeds `drawFailureLine` thrown values and component stacks of several shapes and compares the
 * whole line that comes back. Each case carries the same `member` text, in a message, as the
 * thrown value itself or in a property, so one loop after the comparison can check that none of it
 * reaches the line.
 */
import { drawFailureLine } from './drawFailureLine';

const member = '13812345678 Bearer eyJhbGciOiJIUzUxMiJ9.secret 浙江省杭州市';

describe('the line of a screen part that failed to draw', () => {
  it.each<[string, unknown, string | null | undefined, string]>([
    [
      'an error in a component stack of "at" lines',
      new TypeError(`Cannot read ${member}`),
      '\n    at QrView (http://127.0.0.1:4080/_expo/SharePage.js:1:20)\n    at SharePage (x.js:2:3)',
      'page SharePage failed to draw (TypeError) in QrView < SharePage',
    ],
    [
      'an error in a component stack of "in" lines',
      new RangeError(member),
      '\n    in Row\n    in List (created by Page)\n    in Page',
      'page SharePage failed to draw (RangeError) in Row < List < Page',
    ],
    ['a thrown text', member, undefined, 'page SharePage failed to draw (string)'],
    ['a thrown object', { phone: member }, null, 'page SharePage failed to draw (object)'],
    [
      'a deep stack, named to four components',
      new Error(member),
      ['A', 'B', 'C', 'D', 'E'].map((n) => `\n    at ${n} (f.js:1:1)`).join(''),
      'page SharePage failed to draw (Error) in A < B < C < D',
    ],
  ])('%s names the kind and the components only', (_label, error, stack, line) => {
    const written = drawFailureLine('page SharePage', error, stack);
    expect(written).toBe(line);
    // Checked piece by piece: a line that let through one word of `member` would pass a search for
    // the whole text.
    for (const part of member.split(' ')) expect(written).not.toContain(part);
  });
});
