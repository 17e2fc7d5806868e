/** Local midnight of the first day of the date's month. */
export function firstDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Local midnight of the last day of the date's month. */
export function lastDayOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** Local midnight of January 1 of the date's year. */
export function firstMonthOfYear(date: Date): Date {
  return new Date(date.getFullYear(), 0, 1);
}

/** Local midnight of December 31 of the date's year. */
export function lastMonthOfYear(date: Date): Date {
  return new Date(date.getFullYear() + 1, 0, 0);
}

/** The date's own local day at midnight. */
export function loosingTime(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
