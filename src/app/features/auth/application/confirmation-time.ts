/** How long the code step waits before it offers a new code: 120 seconds. */
export const CONFIRMATION_TIME_MS = 120_000;
