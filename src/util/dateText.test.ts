import { dateText, dateTimeText, parseDateTime } from './dateText';

// Jest's sandbox does not pass TZ to the clock, so times with a zone are checked against the
// local reading of the same instant, whatever zone the tests run in.
function localDay(utcMs: number): string {
  const d = new Date(utcMs);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}
function localMinute(utcMs: number): string {
  const d = new Date(utcMs);
  return `${localDay(utcMs)} ${d.getHours()}:${d.getMinutes()}`;
}

describe('date texts', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2022-12-31 10:00:00', '2022-12-31'],
    ['2022-04-09T08:05:00', '2022-4-9'],
    ['2022-04-09', '2022-4-9'],
    ['2022-01-01T00:00:00.999', '2022-1-1'],
    [undefined, '1999-01-01'],
    [null, '1999-01-01'],
    ['', '1999-01-01'],
    ['not a date', '1999-01-01'],
    ['2022-4-9', '1999-01-01'],
  ])('dateText of local %p is %p', (input, expected) => {
    expect(dateText(input)).toBe(expected);
  });

  it.each([
    ['2022-04-08T23:30:00Z', Date.UTC(2022, 3, 8, 23, 30)],
    ['2022-04-08T20:00:00-04:00', Date.UTC(2022, 3, 9, 0, 0)],
    ['2022-04-09T01:00:00+0900', Date.UTC(2022, 3, 8, 16, 0)],
    ['2022-04-09T08:05:00+08:00', Date.UTC(2022, 3, 9, 0, 5)],
    ['2022-04-09T08:05:00+05', Date.UTC(2022, 3, 9, 3, 5)],
  ])('%p is read as its UTC instant and shown in local time', (input, utcMs) => {
    expect(parseDateTime(input)?.getTime()).toBe(utcMs);
    expect(dateText(input)).toBe(localDay(utcMs));
    expect(dateTimeText(input)).toBe(localMinute(utcMs));
  });

  it.each([
    ['2026-12-21T02:00:05.000+0000', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2026-12-21T02:00:05.000-0000', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2026-12-21T02:00:05.000+00:00', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2026-12-21T07:30:05+0530', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2026-12-20T22:30:05-03:30', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2026-12-21t02:00:05z', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2026-12-21 02:00:05 +0000', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2026-12-21T02:00:05.123456789Z', Date.UTC(2026, 11, 21, 2, 0, 5, 123)],
    ['2026-12-21T10:00+08:00', Date.UTC(2026, 11, 21, 2, 0)],
    ['20261221T020005Z', Date.UTC(2026, 11, 21, 2, 0, 5)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads the form %p', (input, utcMs) => {
    expect(parseDateTime(input)?.getTime()).toBe(utcMs);
  });

  it.each([
    '2026-02-30',
    '2025-02-29T00:00:00Z',
    '2026-13-01',
    '2026-00-10',
    '2026-12-00',
    '2026-12-21T24:00:00Z',
    '2026-12-21T10:60:00Z',
    '2026-12-21T10:00:60Z',
    '2026-12-21T10:00:05+2400',
    '2026-12-21T10:00:05+0860',
    '2026-12-21T10:00:05+08:0',
    '21/12/2026 10:00:05',
    '1766304000000',
  ])('reads no time in %p, whose fields are out of their range or of another form', (input) => {
    expect(parseDateTime(input)).toBeUndefined();
  });

  it.each([
    ['2022-04-09 08:05:00', '2022-4-9 8:5'],
    ['2022-04-09T23:59:59', '2022-4-9 23:59'],
    ['2022-04-09T00:00:00', '2022-4-9 0:0'],
    [undefined, '1999-01-01 00:00'],
    [null, '1999-01-01 00:00'],
    ['garbage', '1999-01-01 00:00'],
  ])('dateTimeText of local %p is %p', (input, expected) => {
    expect(dateTimeText(input)).toBe(expected);
  });

  it('writes the date-time text it returns to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dateTimeText('2022-04-09 08:05:00');
    expect(log).toHaveBeenCalledWith('2022-4-9 8:5');
  });
});
