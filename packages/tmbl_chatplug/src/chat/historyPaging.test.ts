import {
  chatMessage as msg,
  CONV,
  historyPage as page,
} from '../../../../test/fixtures/chatRecords';
import type { HistoryPage } from '../records/message';
import {
  olderPage,
  pagingAfter,
  withHistoryReply,
  type ChatHistory,
  type HistoryAsk,
  type HistoryPaging,
} from './historyPaging';

describe('the older page asked for next', () => {
  /**
   * One step of a page's history: page 1 as the newest or joined, an older page, or an older
   * page that the step numbered `asked` asked for (a late reply); 'ask' and 'failed' for a
   * request that is only asked, or failed.
   */
  type Step =
    ['newest' | 'join', HistoryPage] | ['older', HistoryPage, number?] | ['ask'] | ['failed'];

  /** Runs the steps; gives the page the next arrival at the top asks for after each. */
  function run(steps: Step[]): (number | null)[] {
    let paging: HistoryPaging | null = null;
    const asked: (HistoryAsk | null)[] = [];
    return steps.map((step) => {
      asked.push(olderPage(paging));
      if (step[0] === 'newest' || step[0] === 'join') {
        paging = pagingAfter(paging, step[1], { kind: step[0] });
      } else if (step[0] === 'older') {
        const ask = asked[step[2] ?? asked.length - 1];
        if (ask) paging = pagingAfter(paging, step[1], ask) ?? paging;
      }
      return olderPage(paging)?.pageIndex ?? null;
    });
  }
  const p = (index: number, count = 4) => page(index, [], count);

  it.each<[string, Step[], (number | null)[]]>([
    ['before any page: none', [['failed']], [null]],
    ['after page 1 of 4: page 2', [['newest', p(1)]], [2]],
    [
      'pages in turn',
      [
        ['newest', p(1)],
        ['older', p(2)],
        ['older', p(3)],
      ],
      [2, 3, 4],
    ],
    [
      'the last page received: none',
      [
        ['newest', p(1, 2)],
        ['older', p(2, 2)],
      ],
      [2, null],
    ],
    ['a single page: none', [['newest', p(1, 1)]], [null]],
    [
      'a failed page is asked again',
      [['newest', p(1)], ['older', p(2)], ['failed'], ['older', p(3)]],
      [2, 3, 3, 4],
    ],
    [
      'page 1 after a send starts again from page 2',
      [
        ['newest', p(1)],
        ['older', p(2)],
        ['newest', p(1)],
      ],
      [2, 3, 2],
    ],
    [
      'page 1 joined again keeps the pages received',
      [
        ['newest', p(1)],
        ['older', p(2)],
        ['join', p(1, 5)],
      ],
      [2, 3, 3],
    ],
    [
      'an older page asked before page 1 came again does not move the paging',
      [['newest', p(1)], ['older', p(2)], ['ask'], ['newest', p(1)], ['older', p(3), 2]],
      [2, 3, 3, 2, 2],
    ],
    [
      'an older page asked before page 1 was joined again still counts',
      [['newest', p(1)], ['ask'], ['join', p(1)], ['older', p(2), 1]],
      [2, 2, 2, 3],
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

describe('a history reply joins the list it was asked for', () => {
  const contents = (history: ReturnType<typeof withHistoryReply>) =>
    history?.list.map((m) => m.content) ?? 'left out';
  /** Page 1 of four holds 5 and 6; page 2 holds 3 and 4, page 3 holds 1 and 2. */
  const opened = withHistoryReply(
    { list: [], paging: null },
    page(1, [msg(5, 50), msg(6, 60)]),
    { kind: 'newest' },
    CONV,
  )!;
  const asked = olderPage(opened.paging)!;
  // A send: page 1 now holds 6 and the sent 7; the old page 2 (3, 4) leaves 5 out.
  const reloaded = withHistoryReply(
    opened,
    page(1, [msg(6, 60), msg(7, 70)]),
    { kind: 'newest' },
    CONV,
  )!;

  it.each<[string, ChatHistory, HistoryPage, HistoryAsk, string[] | string]>([
    [
      'page 1 stands for the list',
      opened,
      page(1, [msg(6, 60), msg(7, 70)]),
      { kind: 'newest' },
      ['m6', 'm7'],
    ],
    [
      'an older page of the same list joins above it',
      opened,
      page(2, [msg(3, 30), msg(4, 40)]),
      asked,
      ['m3', 'm4', 'm5', 'm6'],
    ],
    [
      'page 1 joined keeps what is shown',
      opened,
      page(1, [msg(6, 60), msg(7, 70)]),
      { kind: 'join' },
      ['m5', 'm6', 'm7'],
    ],
    [
      'an older page asked before page 1 came again is left out',
      reloaded,
      page(2, [msg(3, 30), msg(4, 40)]),
      asked,
      'left out',
    ],
    [
      'the new list’s own page 2 joins without a hole',
      reloaded,
      page(2, [msg(4, 40), msg(5, 50)]),
      olderPage(reloaded.paging)!,
      ['m4', 'm5', 'm6', 'm7'],
    ],
  ])('%s', (_, history, reply, ask, expected) => {
    expect(contents(withHistoryReply(history, reply, ask, CONV))).toEqual(expected);
  });
});
