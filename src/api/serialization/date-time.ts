// Year (sign and up to six digits), month and day; then an optional time, fraction and zone.
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function wallClockMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // setUTCFullYear keeps years 0..99 as they are, where Date.UTC would add 1900.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(wallClockMs(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function yearText(year: number): string {
  const sign = year < 0 ? "-" : "";
  const abs = Math.abs(year);
  if (abs <= 9999) return sign + pad(abs, 4);
  return (year < 0 ? "-" : "+") + pad(abs, 6);
}

/** Year, month (1..12), then the day (1 when left out) and the time fields (0 when left out). */
type DateFields = [
  year: number,
  month: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

/**
 * A date and time as the backend sends it: either a UTC instant (the text carried a zone)
 * or a local wall-clock date and time (it did not). A local value keeps its fields as read,
 * whatever the process's time zone; only `toDate()` and comparisons with a UTC instant
 * consult the zone.
 */
export class DateTime {
  private constructor(
    /** True for a UTC instant, false for a local date and time. */
    readonly isUtc: boolean,
    // For a UTC instant, its epoch milliseconds; for a local value, its fields read as if UTC.
    private readonly wallMs: number,
    readonly microsecond: number,
  ) {}

  /** A local date and time from its fields (month 1..12); fields out of range roll over. */
  static local(...fields: DateFields): DateTime {
    return DateTime.make(false, ...fields);
  }

  /** A UTC instant from its UTC fields (month 1..12). */
  static utc(...fields: DateFields): DateTime {
    return DateTime.make(true, ...fields);
  }

  private static make(
    isUtc: boolean,
    year: number,
    month: number,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const extraMs = Math.floor(microsecond / 1000);
    const ms = wallClockMs(year, month, day, hour, minute, second, millisecond + extraMs);
    if (Number.isNaN(ms)) throw new RangeError("date out of range");
    return new DateTime(isUtc, ms, microsecond - extraMs * 1000);
  }

  /** The current local date and time. */
  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /** A JS date as a local date and time (its fields in the process's zone) or as a UTC instant. */
  static fromDate(date: Date, asUtc = false): DateTime {
    if (asUtc) return new DateTime(true, date.getTime(), 0);
    return DateTime.local(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /** Reads an ISO-8601 text; null when the text is not one (or names no real date). */
  static tryParse(text: string): DateTime | null {
    const match = ISO_PATTERN.exec(text);
    if (!match) return null;
    const num = (index: number): number => (match[index] ? Number(match[index]) : 0);
    const year = Number(match[1]);
    const month = num(2);
    const day = num(3);
    const hour = num(4);
    const minute = num(5);
    const second = num(6);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const fraction = Number((match[7] ?? "").slice(0, 6).padEnd(6, "0"));
    const zoned = match[8] !== undefined;
    let offsetMinutes = 0;
    if (match[9] !== undefined) {
      offsetMinutes = (num(10) * 60 + num(11)) * (match[9] === "-" ? -1 : 1);
    }
    const ms = wallClockMs(year, month, day, hour, minute - offsetMinutes, second, 0);
    const total = ms + Math.floor(fraction / 1000);
    if (Number.isNaN(ms) || Math.abs(total) > 8.64e15) return null;
    return new DateTime(zoned, total, fraction % 1000);
  }

  private field(): Date {
    return new Date(this.wallMs);
  }

  get year(): number {
    return this.field().getUTCFullYear();
  }
  /** 1..12 */
  get month(): number {
    return this.field().getUTCMonth() + 1;
  }
  get day(): number {
    return this.field().getUTCDate();
  }
  get hour(): number {
    return this.field().getUTCHours();
  }
  get minute(): number {
    return this.field().getUTCMinutes();
  }
  get second(): number {
    return this.field().getUTCSeconds();
  }
  get millisecond(): number {
    return this.field().getUTCMilliseconds();
  }

  /** The instant as a JS date; a local value is placed in the process's time zone. */
  toDate(): Date {
    if (this.isUtc) return new Date(this.wallMs);
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** The same instant as a local date and time in the process's zone. */
  toLocal(): DateTime {
    if (!this.isUtc) return this;
    const local = DateTime.fromDate(this.toDate());
    return new DateTime(false, local.wallMs, this.microsecond);
  }

  /** The same instant as a UTC instant. */
  toUtc(): DateTime {
    if (this.isUtc) return this;
    return new DateTime(true, this.toDate().getTime(), this.microsecond);
  }

  /** The value with the given fields replaced. */
  copyWith(fields: { year?: number; month?: number; day?: number }): DateTime {
    return DateTime.make(
      this.isUtc,
      fields.year ?? this.year,
      fields.month ?? this.month,
      fields.day ?? this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.microsecond,
    );
  }

  /**
   * Negative when this is earlier than `other`. Two local values, or two UTC instants,
   * compare by their fields alone; a local value against a UTC instant compares as instants.
   */
  compareTo(other: DateTime): number {
    let a = this.wallMs;
    let b = other.wallMs;
    if (this.isUtc !== other.isUtc) {
      a = this.toDate().getTime();
      b = other.toDate().getTime();
    }
    if (a !== b) return a < b ? -1 : 1;
    return Math.sign(this.microsecond - other.microsecond);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Equal when both are local or both UTC, with the same fields. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.isUtc === this.isUtc &&
      other.wallMs === this.wallMs &&
      other.microsecond === this.microsecond
    );
  }

  /** The ISO-8601 extended form; microseconds only when not zero; "Z" only for a UTC instant. */
  toIso8601String(): string {
    const date = `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`;
    const micro = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return `${date}T${time}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? "Z" : ""}`;
  }

  toString(): string {
    return this.toIso8601String();
  }
}
