import { debugLog } from '../platform/console/debugLog';

/**
 * Date texts made from the backend's ISO 8601 date-times. A time without a zone is local time;
 * one with "Z" or an offset is converted to the phone's local time. These run while pages draw,
 * so odd input gives the "no date" text instead of throwing.
 */

export const NO_DATE = '1999-01-01';
export const NO_DATE_TIME = '1999-01-01 00:00';

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?$/;

/** The days of a month (1 to 12) of a year, years below 100 too. */
function daysIn(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

/**
 * Parses a date-time text to a `Date`, or undefined when it is not one: the ISO 8601 forms the
 * backend writes, with "T" or a blank, seconds and fractions or not, and "Z", "+08:00", "+0800"
 * or "+08" as the zone. A field out of its range (a 30 February, a 24th hour) reads as no time;
 * the engine's own `Date.parse`, whose forms differ between engines, is never asked.
 */
export function parseDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, hh, mi, ss, frac, zone] = m;
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh ?? 0), Number(mi ?? 0)] as const;
  const seconds = Number(ss ?? 0);
  const inRange =
    parts[1] >= 0 &&
    parts[1] <= 11 &&
    parts[2] >= 1 &&
    parts[2] <= daysIn(parts[0], parts[1] + 1) &&
    parts[3] <= 23 &&
    parts[4] <= 59 &&
    seconds <= 59 &&
    (zone === undefined || zoneInRange(zone));
  if (!inRange) return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1);
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], seconds, ms);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], seconds, ms);
    date = new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** An offset of at most 23 hours and 59 minutes. */
function zoneInRange(zone: string): boolean {
  const digits = zone.slice(1).replace(':', '');
  return Number(digits.slice(0, 2) || 0) <= 23 && Number(digits.slice(2) || 0) <= 59;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/** "2022-4-9": local year, month and day without leading zeros. */
export function dateText(text: string | null | undefined): string {
  if (text === null || text === undefined) return NO_DATE;
  const date = parseDateTime(text);
  if (!date) return NO_DATE;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** "2022-4-9 8:5": as `dateText`, then the local hour and minute without leading zeros. */
export function dateTimeText(text: string | null | undefined): string {
  if (text === null || text === undefined) return NO_DATE_TIME;
  const date = parseDateTime(text);
  if (!date) return NO_DATE_TIME;
  const result = `${dateText(text)} ${date.getHours()}:${date.getMinutes()}`;
  // Only a date goes to the console here: nothing secret.
  debugLog(result);
  return result;
}
