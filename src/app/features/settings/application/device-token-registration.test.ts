/*
 * Checks registerDeviceTokens against an in-memory backend: repeated events add a token once,
 * tokens are handled in order, and a failure is followed by a retry. Each status answer is held
 * back until the test releases it, which lets several events pile up while the first is still
 * being handled.
 */
import { Subject } from "rxjs";
import type { PushNotificationsDeviceStatus } from "@/api/salesforce/enums/push-notifications-device-status";
import { settle } from "@/app/features/main/testing/main-testbed";
import { installCrashReporter, RecordingCrashReporter } from "@/platform/crash/crash-reporter";
import { registerDeviceTokens } from "./device-token-registration";

/** A backend whose status answers the test releases one by one; it knows what was added. */
function backend() {
  const known = new Set<string>();
  const calls: string[] = [];
  const pending: (() => void)[] = [];
  let failNext = false;
  const operations = {
    status: (token: string) =>
      new Promise<PushNotificationsDeviceStatus>((resolve, reject) => {
        calls.push(`status ${token}`);
        pending.push(() => {
          // Read when the answer is released, not when the question is asked, so failNextStatus
          // may come before or after the token event. It fails one answer and then resets itself.
          if (failNext) {
            failNext = false;
            reject(new Error("offline"));
          } else resolve(known.has(token) ? "active" : "notFound");
        });
      }),
    add: async (token: string) => {
      calls.push(`add ${token}`);
      known.add(token);
    },
  };
  return {
    operations,
    calls,
    release: async () => {
      // Releasing one answer can bring the next token's question into the queue during settle, so
      // the length is tested again on each pass: t1 and t2 are queued one after the other, not
      // together.
      while (pending.length > 0) {
        pending.shift()?.();
        await settle();
      }
    },
    failNextStatus: () => {
      failNext = true;
    },
  };
}

describe("device registration", () => {
  it("overlapping events of one token add it once", async () => {
    const tokens = new Subject<string | null>();
    const b = backend();
    registerDeviceTokens(tokens, b.operations);
    tokens.next("t1");
    tokens.next("t1");
    tokens.next("t1");
    await b.release();
    expect(b.calls).toEqual(["status t1", "add t1"]);
  });

  it("takes tokens one at a time, in order, and skips nulls", async () => {
    const tokens = new Subject<string | null>();
    const b = backend();
    registerDeviceTokens(tokens, b.operations);
    tokens.next(null);
    tokens.next("t1");
    tokens.next("t2");
    await settle();
    // t2 has already arrived, but its question must wait until the attempt for t1 has ended.
    expect(b.calls).toEqual(["status t1"]);
    await b.release();
    expect(b.calls).toEqual(["status t1", "add t1", "status t2", "add t2"]);
  });

  it("a failed attempt is reported and the next event of the token tries again", async () => {
    const crashes = new RecordingCrashReporter();
    installCrashReporter(crashes);
    const tokens = new Subject<string | null>();
    const b = backend();
    const subscription = registerDeviceTokens(tokens, b.operations);
    b.failNextStatus();
    tokens.next("t1");
    await b.release();
    expect(b.calls).toEqual(["status t1"]);
    expect(crashes.exceptions.length).toBeGreaterThan(0);
    tokens.next("t1");
    await b.release();
    expect(b.calls).toEqual(["status t1", "status t1", "add t1"]);
    // The error was caught inside the attempt, so the stream stays subscribed for later tokens.
    expect(subscription.closed).toBe(false);
  });
});
