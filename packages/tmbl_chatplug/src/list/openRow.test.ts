import { OpenRow, type SwipedRow } from './openRow';

describe('the one open row of the conversation list', () => {
  // Steps: "open a" (row a swiped open), "closed a" (row a has closed), "scroll".
  it.each([
    ['opening another row closes the open one', 'open a, open b', ['a']],
    ['the same row opened after a close stays open', 'open a, closed a, open a, open a', []],
    ['a row that closed is not closed again', 'open a, closed a, open b', []],
    ['a scroll closes the open row once', 'open a, scroll, scroll', ['a']],
    ['a scroll after a close closes nothing', 'open b, closed b, scroll', []],
    [
      'the close of a row no longer open changes nothing',
      'open a, open b, closed a, scroll',
      ['a', 'b'],
    ],
  ])('%s', (_, steps, closes) => {
    const closed: string[] = [];
    const rows = new Map<string, SwipedRow>(
      ['a', 'b'].map((name) => [name, { close: () => closed.push(name) }]),
    );
    const open = new OpenRow();
    for (const step of steps.split(', ')) {
      const [kind, name = ''] = step.split(' ');
      if (kind === 'scroll') open.closeOpen();
      else if (kind === 'open') open.opened(rows.get(name)!);
      else open.closed(rows.get(name)!);
    }
    expect(closed).toEqual(closes);
  });
});
