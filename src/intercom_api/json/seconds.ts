import { z } from "zod";

// The range of instants a Date can hold, in seconds either side of the epoch.
const MAX_SECONDS = 8.64e12;

/** Seconds since the epoch to the instant they name. */
export function secondsToDateTime(seconds: number): Date {
  return new Date(seconds * 1000);
}

/** An instant to whole seconds since the epoch, the fraction dropped (towards zero). */
export function dateTimeToSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/** A date and time sent as an integer of seconds since the epoch. */
export const secondsSchema = z
  .number()
  .int()
  .refine((seconds) => Math.abs(seconds) <= MAX_SECONDS, "Invalid input: seconds out of range")
  .transform(secondsToDateTime);
