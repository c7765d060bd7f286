import {
  chatMessage as msg,
  CONV,
  historyPage as page,
} from '../../../../test/fixtures/chatRecords';
import type { ChatMessage, HistoryPage } from '../records/message';
import {
  olderPage,
  pagingAfter,
  pagingAfterDeletion,
  pagingAfterDeletionAsked,
  pagingAfterPush,
  withHistoryReply,
  type ChatHistory,
  type HistoryAsk,
  type HistoryPaging,
} from './historyPaging';
import { addPushed } from './messageList';

describe('the older page asked for next', () => {
  /**
   * One step of a page's history: page 1 as the newest or joined, an older page, or an older
   * page that the step numbered `asked` asked for (a late reply); 'ask' and 'failed' for a
   * request that is only asked, or failed. A message deleted ('delete': the chat service took
   * it; 'refused': it comes back), one whose deletion goes out ('deleting') and is then taken
   * ('taken'), and a message pushed into the list ('push').
   */
  type Step =
    | ['newest' | 'join', HistoryPage]
    | ['older', HistoryPage, number?]
    | ['ask' | 'failed' | 'delete' | 'refused' | 'deleting' | 'taken' | 'push'];

  /** Runs the steps; gives the page the next arrival at the top asks for after each. */
  function run(steps: Step[]): (number | null)[] {
    let paging: HistoryPaging | null = null;
    const asked: (HistoryAsk | null)[] = [];
    return steps.map((step) => {
      asked.push(olderPage(paging));
      if (step[0] === 'newest') {
        paging = pagingAfter(paging, step[1], { kind: 'newest' });
      } else if (step[0] === 'join') {
        paging = pagingAfter(paging, step[1], { kind: 'join', shown: [] });
      } else if (step[0] === 'older') {
        const ask = asked[step[2] ?? asked.length - 1];
        if (ask) paging = pagingAfter(paging, step[1], ask) ?? paging;
      } else if (step[0] === 'delete' || step[0] === 'refused') {
        paging = pagingAfterDeletion(pagingAfterDeletionAsked(paging), step[0] === 'delete');
      } else if (step[0] === 'deleting') {
        paging = pagingAfterDeletionAsked(paging);
      } else if (step[0] === 'taken') {
        paging = pagingAfterDeletion(paging, true);
      } else if (step[0] === 'push') {
        paging = pagingAfterPush(paging);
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

  const deletions = (n: number): Step[] => Array.from({ length: n }, () => ['delete']);
  /** The member has scrolled up three pages of five. */
  const threePages: Step[] = [
    ['newest', p(1, 5)],
    ['older', p(2, 5)],
    ['older', p(3, 5)],
  ];

  // A deletion moves the chat service's later pages one message toward the newest: the first
  // message not yet seen may now be on a page already received.
  it.each<[string, Step[], (number | null)[]]>([
    [
      'a deletion the chat service took: the page that now holds the next message',
      [['newest', p(1)], ['delete'], ['older', p(1)]],
      [2, 1, 2],
    ],
    [
      'a deletion refused shifts nothing',
      [['newest', p(1)], ['refused'], ['older', p(2)]],
      [2, 2, 3],
    ],
    [
      'a page’s worth of deletions moves back one page, one more two',
      [...threePages, ...deletions(39), ['delete'], ['delete']],
      [2, 3, 4, ...Array<number>(39).fill(3), 3, 2],
    ],
    [
      'once the shifted page is in, the list is whole up to it again',
      [...threePages, ...deletions(41), ['older', p(2, 5)]],
      [2, 3, 4, ...Array<number>(40).fill(3), 2, 3],
    ],
    [
      'a pushed message makes up for a deletion; pushes alone keep the next page',
      [['newest', p(1)], ['delete'], ['push'], ['push'], ['older', p(2)]],
      [2, 1, 2, 2, 3],
    ],
    ['page 1 again forgets the shift', [['newest', p(1)], ['delete'], ['newest', p(1)]], [2, 1, 2]],
    ['page 1 joined again keeps it', [['newest', p(1)], ['delete'], ['join', p(1)]], [2, 1, 1]],
    [
      // The chat service may have read the page before or after the deletion.
      'a deletion taken while an older page is on its way: that page may have skipped a message',
      [['newest', p(1)], ['ask'], ['delete'], ['older', p(2), 1], ['older', p(1)]],
      [2, 2, 1, 1, 2],
    ],
    [
      'a deletion still on its way when an older page comes: it may have come first',
      [['newest', p(1)], ['deleting'], ['older', p(2)], ['taken'], ['older', p(1)]],
      [2, 2, 2, 1, 2],
    ],
    [
      'a push on the way does not make up for a deletion on the way',
      [['newest', p(1)], ['ask'], ['delete'], ['push'], ['older', p(2), 1]],
      [2, 2, 1, 2, 2],
    ],
    [
      'a deletion refused while an older page is on its way changes nothing',
      [['newest', p(1)], ['ask'], ['refused'], ['older', p(2), 1]],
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
  // While the hub was away 45 messages came, 100 to 144: page 1 holds the newest 40, and with
  // `reaching` one message shown as well.
  const awayPage = (reaching?: ChatMessage) => {
    const came = Array.from({ length: 45 }, (_, i) => msg(100 + i, 1000 + i)).slice(-40);
    return page(1, reaching ? [reaching, ...came.slice(1)] : came);
  };
  const newest40 = Array.from({ length: 40 }, (_, i) => `m${105 + i}`);
  const joinOpened: HistoryAsk = { kind: 'join', shown: opened.list };
  const restarted = withHistoryReply(opened, awayPage(), joinOpened, CONV)!;
  // A push came while page 1 was on its way, and the chat service had stored it before it
  // read the page.
  const pushedMeanwhile = {
    ...opened,
    list: addPushed(opened.list, msg(144, 1044), CONV).list,
  };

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
      joinOpened,
      ['m5', 'm6', 'm7'],
    ],
    [
      'a full page 1 joined that reaches what is shown joins it',
      opened,
      awayPage(msg(6, 60)),
      joinOpened,
      ['m5', 'm6', ...newest40.slice(1)],
    ],
    [
      'a full page 1 joined that holds nothing shown starts the list again: the rest is older pages',
      opened,
      awayPage(),
      joinOpened,
      newest40,
    ],
    [
      'a page 1 that only shares what was pushed while it was on its way starts it again too',
      pushedMeanwhile,
      awayPage(),
      joinOpened,
      newest40,
    ],
    [
      'a short page 1 joined that holds nothing shown joins it: no page lies behind it',
      opened,
      page(1, [msg(7, 70)], 1),
      joinOpened,
      ['m5', 'm6', 'm7'],
    ],
    [
      'an older page asked before a page 1 joined started the list again is left out',
      restarted,
      page(2, [msg(3, 30), msg(4, 40)]),
      asked,
      'left out',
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

  it('a page 1 that starts the list again is its page 1: scrolling up asks its page 2', () => {
    expect(olderPage(restarted.paging)).toEqual({
      ...asked,
      pageIndex: 2,
      start: opened.paging.start + 1,
    });
  });
});
