import { describe, expect, it } from 'vitest';
import {
  DateFormatError,
  DateTime,
  format,
  formatToDateTime,
  formatToIsoDate,
  formatToTime,
  isToday,
  isYesterday,
  truncToDate,
  type DayNames,
} from './dates';

// A zone away from UTC shows whether local and UTC fields are kept apart. It is given to the code
// rather than set for the process, which a test running in a worker thread cannot do.
const ZONE = 'America/New_York';
const inZone = { timeZone: ZONE };

/** A wall time in New York (month 1 to 12). */
const ny = (year: number, month: number, day: number, hour = 0, minute = 0): DateTime =>
  DateTime.local(year, month, day, hour, minute, 0, 0, ZONE);

const l10n: DayNames = { today: 'Today', yesterday: 'Yesterday' };

describe('stored forms', () => {
  it('writes UTC with Z and local without a zone, microseconds only when set', () => {
    expect(DateTime.utc(2025, 3, 7, 9, 5).toIso8601String()).toBe('2025-03-07T09:05:00.000Z');
    expect(DateTime.local(2025, 3, 7, 9, 5, 1, 20).toIso8601String()).toBe(
      '2025-03-07T09:05:01.020',
    );
    expect(DateTime.parse('2025-03-07T09:05:00.123456Z').toIso8601String()).toBe(
      '2025-03-07T09:05:00.123456Z',
    );
  });

  it('keeps the instant: 09:05 UTC is 04:05 local in New York in March before the change', () => {
    const utc = DateTime.utc(2025, 3, 7, 9, 5);
    expect(utc.toLocal(ZONE).toIso8601String()).toBe('2025-03-07T04:05:00.000');
    expect(utc.toLocal(ZONE).toUtc().equals(utc)).toBe(true);
  });

  it.each([
    ['2025-03-07T14:05:00.000Z', 'America/New_York', '2025-03-07T09:05:00.000'],
    ['2025-03-09T06:59:59.999Z', 'America/New_York', '2025-03-09T01:59:59.999'],
    ['2025-03-09T07:00:00.000Z', 'America/New_York', '2025-03-09T03:00:00.000'],
    ['2025-03-07T14:05:00.000123Z', 'Asia/Kolkata', '2025-03-07T19:35:00.000123'],
    ['2025-12-31T23:30:00.000Z', 'Pacific/Auckland', '2026-01-01T12:30:00.000'],
    ['2025-03-07T14:05:00.000Z', 'UTC', '2025-03-07T14:05:00.000'],
  ])('shows %s on the wall clock of %s, whatever the device’s zone', (utc, zone, local) => {
    const date = DateTime.parse(utc).toLocal(zone);
    expect([date.isUtc, date.toIso8601String()]).toEqual([false, local]);
    expect(date.toUtc().toIso8601String()).toBe(utc);
  });

  it.each([
    ['an hour before the spring change', [2025, 3, 9, 1, 30], '2025-03-09T06:30:00.000Z'],
    [
      'an hour skipped by the spring change, on past it',
      [2025, 3, 9, 2, 30],
      '2025-03-09T07:30:00.000Z',
    ],
    ['the first hour after the spring change', [2025, 3, 9, 3, 30], '2025-03-09T07:30:00.000Z'],
    [
      'an hour that happens twice in autumn, the earlier',
      [2025, 11, 2, 1, 30],
      '2025-11-02T05:30:00.000Z',
    ],
    ['the first hour after the autumn change', [2025, 11, 2, 2, 30], '2025-11-02T07:30:00.000Z'],
    ['the end of a year', [2025, 12, 31, 23, 59], '2026-01-01T04:59:00.000Z'],
  ] as const)('builds a New York wall time %s', (_what, [y, mo, d, h, mi], utc) => {
    const date = ny(y, mo, d, h, mi);
    expect([date.isUtc, date.toUtc().toIso8601String()]).toEqual([false, utc]);
  });

  it('refuses a zone that has no name in the zone database', () => {
    expect(() => DateTime.utc(2025, 3, 7).toLocal('Mars/Olympus_Mons')).toThrow(RangeError);
    expect(() => DateTime.local(2025, 3, 7, 0, 0, 0, 0, 'Mars/Olympus_Mons')).toThrow(RangeError);
  });

  it.each([
    ['2025-03-07T09:05:00.000Z', '2025-03-07T09:05:00.000Z'],
    ['2025-03-07T09:05:00.000', '2025-03-07T09:05:00.000'],
    ['2025-03-07', '2025-03-07T00:00:00.000'],
    ['20250307T090500', '2025-03-07T09:05:00.000'],
    ['2025-03-07 09:05', '2025-03-07T09:05:00.000'],
    ['2025-03-07T09:05:00+02:00', '2025-03-07T07:05:00.000Z'],
    ['2025-03-07T09:05:00-0500', '2025-03-07T14:05:00.000Z'],
    ['2025-03-07T09:05:00.5z', '2025-03-07T09:05:00.500Z'],
    ['2025-03-07T09:05:00.1234567Z', '2025-03-07T09:05:00.123456Z'],
    ['2024-02-29T23:59:59,999', '2024-02-29T23:59:59.999'],
    ['2025-03-07T24:00:00', '2025-03-08T00:00:00.000'],
    ['2025-03-07T24:00:00Z', '2025-03-08T00:00:00.000Z'],
  ])('reads %s', (text, stored) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(stored);
  });

  it.each([
    '',
    'yesterday',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31T00:00:00',
    '2025-03-07T25:00:00',
    '2025-03-07T09:60',
    '2025-03-07T09:05:00+25:00',
    '2025-03-07T09:05:00Q',
    '07.03.2025',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateFormatError);
  });
});

describe('texts', () => {
  const now = ny(2025, 3, 7, 15, 30);

  it('formats time, local date and file date in local time', () => {
    const d = ny(2025, 3, 7, 9, 5);
    expect(formatToTime(d)).toBe('9:05');
    expect(formatToIsoDate(d)).toBe('7-03-2025');
    expect(formatToDateTime(d, 'en_US')).toBe('3/7/2025 9:05');
    expect(formatToDateTime(d, 'de')).toBe('7.3.2025 9:05');
    // Without a zone, the device's wall clock, whatever zone the device is in.
    const onDevice = DateTime.local(2025, 3, 7, 9, 5);
    expect([formatToTime(onDevice), formatToIsoDate(onDevice)]).toEqual(['9:05', '7-03-2025']);
    expect(formatToDateTime(onDevice, 'en_US')).toBe('3/7/2025 9:05');
  });

  it('shows a UTC value on the wall clock of the zone: 02:30 UTC on the 8th is the 7th in New York', () => {
    const utc = DateTime.utc(2025, 3, 8, 2, 30);
    expect(formatToTime(utc, 'en', inZone)).toBe('21:30');
    expect(formatToIsoDate(utc, inZone)).toBe('7-03-2025');
    expect(formatToDateTime(utc, 'en_US', inZone)).toBe('3/7/2025 21:30');
    expect(truncToDate(utc, inZone).toUtc().toIso8601String()).toBe('2025-03-07T05:00:00.000Z');
    expect(isToday(utc, now, inZone)).toBe(true);
    expect(format(utc, l10n, 'en', { showTodayOrYesterdayString: true, now, ...inZone })).toBe(
      'Today 21:30',
    );
  });

  it('says today and yesterday only when asked', () => {
    const morning = ny(2025, 3, 7, 9, 5);
    expect(format(morning, l10n, 'en', { showTodayOrYesterdayString: true, now })).toBe(
      'Today 9:05',
    );
    expect(format(morning, l10n, 'en', { now })).toBe('3/7/2025 9:05');
    const lastMinute = ny(2025, 3, 6, 23, 59);
    expect(format(lastMinute, l10n, 'en', { showTodayOrYesterdayString: true, now })).toBe(
      'Yesterday 23:59',
    );
    const twoDaysBack = ny(2025, 3, 5, 12, 0);
    expect(format(twoDaysBack, l10n, 'en', { showTodayOrYesterdayString: true, now })).toBe(
      '3/5/2025 12:00',
    );
  });

  it('counts calendar days for yesterday, also across a time change', () => {
    expect(isYesterday(ny(2025, 3, 6, 0, 0), now)).toBe(true);
    expect(isYesterday(ny(2025, 3, 7, 0, 0), now)).toBe(false);
    expect(isToday(ny(2025, 3, 7, 0, 0), now)).toBe(true);
    // 9 March 2025 has 23 hours in New York: 24 hours before 00:30 on the 10th is the 8th.
    const afterChange = ny(2025, 3, 10, 0, 30);
    expect(isYesterday(ny(2025, 3, 9, 0, 10), afterChange)).toBe(true);
    expect(isYesterday(ny(2025, 3, 8, 23, 50), afterChange)).toBe(false);
    expect(truncToDate(afterChange).toIso8601String()).toBe('2025-03-10T00:00:00.000');
    // The same instants in UTC, read in the zone.
    const utcAfterChange = DateTime.utc(2025, 3, 10, 4, 30);
    expect(isYesterday(DateTime.utc(2025, 3, 9, 5, 10), utcAfterChange, inZone)).toBe(true);
    expect(isYesterday(DateTime.utc(2025, 3, 9, 4, 50), utcAfterChange, inZone)).toBe(false);
  });
});
