/**
 * A calendar day without a zone. The backend sends dates as local texts
 * ("2026-12-03T18:30:00"), so the fixtures work in days, never in instants.
 */
export interface LocalDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses "YYYY-MM-DD"; null for any other text or an impossible day. */
export function parseLocalDate(text: string): LocalDate | null {
  const match = ISO_DAY.exec(text);
  if (!match) return null;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return formatLocalDate(addDays(date, 0)) === text ? date : null;
}

/** The host's current calendar day. */
export function todayOnHost(now: Date = new Date()): LocalDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

// UTC is used only as a calendar here: no instant ever leaves this file.
function toCalendar(date: LocalDate): Date {
  return new Date(Date.UTC(date.year, date.month - 1, date.day));
}

function fromCalendar(value: Date): LocalDate {
  return { year: value.getUTCFullYear(), month: value.getUTCMonth() + 1, day: value.getUTCDate() };
}

export function addDays(date: LocalDate, days: number): LocalDate {
  const value = toCalendar(date);
  value.setUTCDate(value.getUTCDate() + days);
  return fromCalendar(value);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekday(date: LocalDate): number {
  return toCalendar(date).getUTCDay();
}

export function compareLocalDates(a: LocalDate, b: LocalDate): number {
  return toCalendar(a).getTime() - toCalendar(b).getTime();
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

export function formatLocalDate(date: LocalDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** "YYYY-MM-DDTHH:mm:ss", the backend's zone-less date and time. */
export function localDateTime(date: LocalDate, hours = 0, minutes = 0, seconds = 0): string {
  return `${formatLocalDate(date)}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
