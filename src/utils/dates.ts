/** Thrown when a date text is not an ISO-8601 date and time. */
export class DateFormatError extends Error {
  override name = 'DateFormatError';
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function localEpoch(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const d = new Date(2000, 0, 1, hour, minute, second, ms);
  d.setFullYear(year, month - 1, day);
  // setFullYear keeps the wall time; set it again in case the date change crossed a time change.
  d.setHours(hour, minute, second, ms);
  return d.getTime();
}

function utcEpoch(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const d = new Date(Date.UTC(2000, 0, 1));
  d.setUTCFullYear(year, month - 1, day);
  // Set after the date, so that 24:00 rolls over into the next day.
  d.setUTCHours(hour, minute, second, ms);
  return d.getTime();
}

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** Throws a `RangeError` for a name that is no IANA time zone. */
function offsetFormat(timeZone: string): Intl.DateTimeFormat {
  let cached = offsetFormats.get(timeZone);
  if (cached === undefined) {
    cached = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    offsetFormats.set(timeZone, cached);
  }
  return cached;
}

/** How far the zone's wall clock is ahead of UTC at the instant ("GMT-05:00" is −5 hours). */
function zoneOffsetMs(epochMs: number, timeZone: string): number {
  const name = offsetFormat(timeZone)
    .formatToParts(new Date(epochMs))
    .find((part) => part.type === 'timeZoneName')?.value;
  const m = /^GMT(?:([+-])(\d\d):(\d\d)(?::(\d\d))?)?$/.exec(name ?? '');
  if (!m) throw new RangeError(`No offset for the zone ${timeZone}: ${String(name)}`);
  if (m[1] === undefined) return 0;
  const seconds = Number(m[2]) * 3600 + Number(m[3]) * 60 + Number(m[4] ?? 0);
  return (m[1] === '-' ? -1 : 1) * seconds * 1000;
}

/**
 * The instant of a wall time in the zone, the wall time given as the instant of the same fields
 * in UTC. As the device's clock does, a time skipped by a change moves on past it, and a time
 * that happens twice is the earlier.
 */
function zonedEpoch(wall: number, timeZone: string): number {
  const before = zoneOffsetMs(wall - MS_PER_DAY, timeZone);
  const earlier = wall - before;
  if (zoneOffsetMs(earlier, timeZone) === before) return earlier;
  const after = zoneOffsetMs(wall + MS_PER_DAY, timeZone);
  const later = wall - after;
  return zoneOffsetMs(later, timeZone) === after ? later : earlier;
}

/**
 * An instant with microseconds that remembers whether it is a UTC or a local date-time: the two
 * are written differently (with and without the designator Z) and show their own fields. A local
 * date-time shows the device's wall clock, or that of the zone it was given.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds beyond the milliseconds, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
    /** The IANA zone of a local date-time's fields; the device's zone when unset. */
    readonly timeZone?: string,
  ) {}

  static fromEpochMs(epochMs: number, isUtc = false, micros = 0): DateTime {
    if (!Number.isFinite(epochMs) || Number.isNaN(new Date(epochMs).getTime())) {
      throw new RangeError(`Not a date: ${epochMs}`);
    }
    return new DateTime(Math.trunc(epochMs), micros, isUtc);
  }

  /** Now, as a local date-time. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /** Now, as a UTC date-time. */
  static nowUtc(): DateTime {
    return new DateTime(Date.now(), 0, true);
  }

  /** A local date-time from its fields (month 1 to 12), on the device's wall clock or the zone's. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    timeZone?: string,
  ): DateTime {
    if (timeZone === undefined) {
      return new DateTime(localEpoch(year, month, day, hour, minute, second, ms), 0, false);
    }
    const wall = utcEpoch(year, month, day, hour, minute, second, ms);
    return new DateTime(zonedEpoch(wall, timeZone), 0, false, timeZone);
  }

  /** A UTC date-time from its fields (month 1 to 12). */
  static utc(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) {
    return new DateTime(utcEpoch(year, month, day, hour, minute, second, ms), 0, true);
  }

  /**
   * Reads an ISO-8601 date, optionally with a time, fraction and zone ("Z", "+02:00", "-0500").
   * With a zone the result is UTC, without one it is local.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text.trim());
    if (!m) throw new DateFormatError(`Invalid date format ${JSON.stringify(text)}`);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const micro = Number(fraction);
    const endOfDay = hour === 24 && minute === 0 && second === 0 && micro === 0;
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      (hour > 23 && !endOfDay) ||
      minute > 59 ||
      second > 59
    ) {
      throw new DateFormatError(`Invalid date ${JSON.stringify(text)}`);
    }
    const ms = Math.floor(micro / 1000);
    const zone = m[8];
    if (zone === undefined) {
      return new DateTime(
        localEpoch(year, month, day, hour, minute, second, ms),
        micro % 1000,
        false,
      );
    }
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const oh = Number(digits.slice(0, 2));
      const om = Number(digits.slice(2) || 0);
      if (oh > 23 || om > 59) throw new DateFormatError(`Invalid zone ${JSON.stringify(text)}`);
      offsetMinutes = sign * (oh * 60 + om);
    }
    const epoch = utcEpoch(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000;
    return new DateTime(epoch, micro % 1000, true);
  }

  /** Like `parse`, but undefined for a text that is no ISO-8601 date. */
  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.micros, true);
  }

  /**
   * The same instant as a local date-time: on the device's wall clock, or with a zone on that
   * zone's (an IANA name such as "America/New_York"; another name throws a `RangeError`).
   */
  toLocal(timeZone?: string): DateTime {
    if (timeZone !== undefined) {
      offsetFormat(timeZone);
      return new DateTime(this.epochMs, this.micros, false, timeZone);
    }
    return this.isUtc ? new DateTime(this.epochMs, this.micros, false) : this;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * A Date whose UTC fields are this date-time's, or whose local ones are for a local date-time on
   * the device's wall clock (`local` is then true).
   */
  private fields(): { d: Date; local: boolean } {
    if (this.isUtc) return { d: this.toDate(), local: false };
    if (this.timeZone === undefined) return { d: this.toDate(), local: true };
    return { d: new Date(this.epochMs + zoneOffsetMs(this.epochMs, this.timeZone)), local: false };
  }

  get year(): number {
    const { d, local } = this.fields();
    return local ? d.getFullYear() : d.getUTCFullYear();
  }

  get month(): number {
    const { d, local } = this.fields();
    return (local ? d.getMonth() : d.getUTCMonth()) + 1;
  }

  get day(): number {
    const { d, local } = this.fields();
    return local ? d.getDate() : d.getUTCDate();
  }

  get hour(): number {
    const { d, local } = this.fields();
    return local ? d.getHours() : d.getUTCHours();
  }

  get minute(): number {
    const { d, local } = this.fields();
    return local ? d.getMinutes() : d.getUTCMinutes();
  }

  get second(): number {
    const { d, local } = this.fields();
    return local ? d.getSeconds() : d.getUTCSeconds();
  }

  get millisecond(): number {
    const { d, local } = this.fields();
    return local ? d.getMilliseconds() : d.getUTCMilliseconds();
  }

  /** The same instant, `ms` milliseconds earlier. */
  subtract(ms: number): DateTime {
    return new DateTime(this.epochMs - ms, this.micros, this.isUtc, this.timeZone);
  }

  /** Compares the instants. */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.micros - other.micros;
  }

  /** Same instant and same kind (UTC or local). */
  equals(other: DateTime | null | undefined): boolean {
    return other != null && this.compareTo(other) === 0 && this.isUtc === other.isUtc;
  }

  /**
   * The stored form: "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when there are microseconds,
   * and "Z" for a UTC date-time.
   */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
    const micros = this.micros === 0 ? '' : pad(this.micros, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:` +
      `${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micros}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}

function intlLocale(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag])[0] ?? 'en';
  } catch {
    return 'en';
  }
}

/** Where a date-time is shown: in the zone given, else on its own or the device's wall clock. */
export interface ZoneOptions {
  /** An IANA zone such as "America/New_York". */
  readonly timeZone?: string;
}

/** Midnight at the start of the date-time's day, in local time. */
export function truncToDate(date: DateTime, options: ZoneOptions = {}): DateTime {
  const local = date.toLocal(options.timeZone);
  return DateTime.local(local.year, local.month, local.day, 0, 0, 0, 0, local.timeZone);
}

export function isToday(
  date: DateTime,
  now: DateTime = DateTime.now(),
  options: ZoneOptions = {},
): boolean {
  return truncToDate(date, options).compareTo(truncToDate(now, options)) === 0;
}

/** Whether the date-time falls on the calendar day before today (also across time changes). */
export function isYesterday(
  date: DateTime,
  now: DateTime = DateTime.now(),
  options: ZoneOptions = {},
): boolean {
  const today = truncToDate(now, options);
  // Noon of today minus one day always lands on the previous calendar day.
  const yesterday = truncToDate(today.subtract(MS_PER_DAY / 2));
  return truncToDate(date, options).compareTo(yesterday) === 0;
}

/** "H:mm" in local time: 24-hour clock, hour without a leading zero. */
export function formatToTime(date: DateTime, _locale?: string, options: ZoneOptions = {}): string {
  const local = date.toLocal(options.timeZone);
  return `${local.hour}:${pad(local.minute, 2)}`;
}

/** The locale's numeric date (as for the skeleton "yMd"), a space and the time "H:mm". */
export function formatToDateTime(
  date: DateTime,
  locale: string,
  options: ZoneOptions = {},
): string {
  const local = date.toLocal(options.timeZone);
  const numericDate = new Intl.DateTimeFormat(intlLocale(locale), {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    timeZone: local.timeZone,
  }).format(local.toDate());
  return `${numericDate} ${formatToTime(local)}`;
}

/** "d-MM-yyyy" in local time, whatever the locale. */
export function formatToIsoDate(date: DateTime, options: ZoneOptions = {}): string {
  const local = date.toLocal(options.timeZone);
  return `${local.day}-${pad(local.month, 2)}-${pad(local.year, 4)}`;
}

export interface FormatOptions extends ZoneOptions {
  /** Say "today" or "yesterday" instead of the date where it fits. */
  showTodayOrYesterdayString?: boolean;
  /** The moment that counts as now. */
  now?: DateTime;
}

/** The localized words for the two days named instead of their dates (the app's texts have them). */
export interface DayNames {
  readonly today: string;
  readonly yesterday: string;
}

/** A date-and-time text in local time, or the localized today/yesterday with the time. */
export function format(
  date: DateTime,
  l10n: DayNames,
  locale: string,
  options: FormatOptions = {},
): string {
  const now = options.now ?? DateTime.now();
  const local = date.toLocal(options.timeZone);
  if (options.showTodayOrYesterdayString) {
    if (isToday(local, now, options)) return `${l10n.today} ${formatToTime(local)}`;
    if (isYesterday(local, now, options)) return `${l10n.yesterday} ${formatToTime(local)}`;
  }
  return formatToDateTime(local, locale);
}
