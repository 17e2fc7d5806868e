/*
 * Drives the push notifications controller through a real provider container, with the push state,
 * the status question and the two switch operations replaced by fakes. A token comes in through
 * the shared push subject, the controller asks for its status, and the test checks the value it
 * then holds. Switches show their new position at once, so their answers stay pending and are
 * released by index to try refusals and reversed order. Two tests use the real registrations
 * object to hold the status question back.
 */
import { BehaviorSubject, type Observable } from "rxjs";
import type { PushNotificationsDeviceStatus } from "@/api/salesforce/enums/push-notifications-device-status";
import { pushNotificationsProvider } from "@/app/core/notifications/push-notifications";
import { PushNotificationsState } from "@/app/core/notifications/push-notifications-state";
import { PushNotificationsGetDeviceStatusResult } from "@/app/features/settings/domain/push-notifications/push-notifications-get-device-status";
import {
  pushNotificationsActivateDeviceUseCaseProvider,
  pushNotificationsDeactivateDeviceUseCaseProvider,
  pushNotificationsGetDeviceStatusUseCaseProvider,
} from "@/app/features/settings/infrastructure/push-notifications/push-notifications-providers";
import { ProviderContainer, StreamNotifier } from "@/platform/providers";
import { deviceRegistrationsProvider } from "./device-registrations";
import { pushNotificationsControllerProvider } from "./push-notifications-controller";

/**
 * Six timer turns, with the queued promise callbacks running in between, give a chain of awaits
 * time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

class FakePush extends StreamNotifier<PushNotificationsState> {
  /**
   * Static, so a test can push a token without reaching the notifier; the last state carries over
   * from one test to the next.
   */
  static readonly states = new BehaviorSubject(new PushNotificationsState(true, false, "token-1"));
  build(): Observable<PushNotificationsState> {
    return FakePush.states;
  }
}

/** A backend whose answers a test releases one by one, in any order. */
function backend(status: PushNotificationsDeviceStatus | Error) {
  const pending: { call: string; settle: (ok: boolean) => void }[] = [];
  const calls: string[] = [];
  // Both switches share this shape: the call is logged and its promise stays open until the test
  // settles it, where false rejects with a message such as "activate refused".
  const switching = (mode: string) => ({
    perform: ({ token }: { token: string }) =>
      new Promise((resolve, reject) => {
        calls.push(`${mode} ${token}`);
        pending.push({
          call: mode,
          settle: (ok) => (ok ? resolve(undefined) : reject(new Error(`${mode} refused`))),
        });
      }),
  });
  const overrides = [
    pushNotificationsProvider.overrideWithNotifier(() => new FakePush() as never),
    pushNotificationsGetDeviceStatusUseCaseProvider.overrideWithValue({
      // The status answers without waiting for the test, so pending holds switches alone and index
      // 0 is the first flip.
      perform: ({ token }: { token: string }) => {
        calls.push(`status ${token}`);
        return status instanceof Error
          ? Promise.reject(status)
          : Promise.resolve(new PushNotificationsGetDeviceStatusResult(status));
      },
    } as never),
    pushNotificationsActivateDeviceUseCaseProvider.overrideWithValue(
      switching("activate") as never,
    ),
    pushNotificationsDeactivateDeviceUseCaseProvider.overrideWithValue(
      switching("deactivate") as never,
    ),
  ];
  return { overrides, pending, calls };
}

async function open(status: PushNotificationsDeviceStatus | Error) {
  // The subject outlives a test, so the token is put back before the controller is built.
  FakePush.states.next(new PushNotificationsState(true, false, "token-1"));
  const fake = backend(status);
  const container = new ProviderContainer({ overrides: fake.overrides });
  const shown: unknown[] = [];
  container.listen(pushNotificationsControllerProvider, (_, next) => shown.push(next.value));
  const controller = container.read(pushNotificationsControllerProvider.notifier);
  const errors: string[] = [];
  // Refusals are reported through this stream, so the tests count them here instead of catching
  // rejected calls.
  controller.errors.subscribe((error) => errors.push((error as Error).message));
  await settle();
  const value = () => container.read(pushNotificationsControllerProvider);
  return { ...fake, container, controller, errors, value, shown };
}

describe("PushNotificationsController", () => {
  it.each([
    ["active", true],
    ["inactive", false],
    ["notFound", false],
    ["unknown", false],
  ] as const)("shows status %s as %s", async (status, on) => {
    const { value } = await open(status);
    // Only "active" counts as on; the other three statuses read as off, and none of them is an
    // error.
    expect(value()).toMatchObject({ kind: "data", value: on });
  });

  it("holds the status request's failure, and fetch asks again", async () => {
    const { value, controller, calls } = await open(new Error("status down"));
    expect(value().kind).toBe("error");
    // The catch keeps a rejected fetch from failing the test, which is about the second request
    // being sent.
    await controller.fetch().catch(() => {});
    expect(calls).toEqual(["status token-1", "status token-1"]);
  });

  it("holds no value and asks nothing without a token, and asks once one arrives", async () => {
    FakePush.states.next(new PushNotificationsState(true, false, null));
    const fake = backend("active");
    const container = new ProviderContainer({ overrides: fake.overrides });
    container.listen(pushNotificationsControllerProvider, () => {});
    await settle();
    expect(container.read(pushNotificationsControllerProvider)).toMatchObject({ value: null });
    expect(fake.calls).toEqual([]);
    FakePush.states.next(new PushNotificationsState(true, false, "token-2"));
    await settle();
    expect(fake.calls).toEqual(["status token-2"]);
    expect(container.read(pushNotificationsControllerProvider)).toMatchObject({ value: true });
  });

  it("asks for the status only once the shell's registration of the token has ended", async () => {
    FakePush.states.next(new PushNotificationsState(true, false, "token-1"));
    const fake = backend("active");
    const container = new ProviderContainer({ overrides: fake.overrides });
    const registrations = container.read(deviceRegistrationsProvider);
    const stop = registrations.start();
    container.listen(pushNotificationsControllerProvider, () => {});
    await settle();
    expect(fake.calls).toEqual([]);
    // The token is known, but its registration has neither settled nor ended, so the state must
    // say loading instead of showing a position.
    expect(container.read(pushNotificationsControllerProvider).kind).toBe("loading");
    registrations.settled("token-1");
    await settle();
    expect(fake.calls).toEqual(["status token-1"]);
    expect(container.read(pushNotificationsControllerProvider)).toMatchObject({ value: true });
    // Once the device is registered, asking again waits for nothing.
    await container.read(pushNotificationsControllerProvider.notifier).fetch();
    // The registration is still active here, since stop comes later; the wait is skipped because
    // settled has recorded token-1.
    expect(fake.calls).toEqual(["status token-1", "status token-1"]);
    stop();
  });

  it("asks anyway when the registration ends without the token or takes too long", async () => {
    // Fake timers must be in place before the controller starts to wait, or the limit would run on
    // the real clock. The settle helper cannot be used under them, as its own timeouts would not
    // fire unless the clock is advanced.
    vi.useFakeTimers();
    try {
      const fake = backend("inactive");
      const container = new ProviderContainer({ overrides: fake.overrides });
      const registrations = container.read(deviceRegistrationsProvider);
      const stop = registrations.start();
      container.listen(pushNotificationsControllerProvider, () => {});
      await vi.advanceTimersByTimeAsync(0);
      stop();
      await vi.advanceTimersByTimeAsync(0);
      // Ending the registration releases its waiters even though token-1 was never reported as
      // settled.
      expect(fake.calls).toEqual(["status token-1"]);
      // A new registration makes the next fetch wait again, this time with nothing to end it but
      // the limit.
      registrations.start();
      const again = container.read(pushNotificationsControllerProvider.notifier).fetch();
      // The limit is 10,000 ms: after 9,000 the second question is still held back, and 1,000 more
      // lets it through.
      await vi.advanceTimersByTimeAsync(9_000);
      expect(fake.calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1_000);
      await again;
      expect(fake.calls).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("switches a not-found device on with the activate operation", async () => {
    const { controller, calls, pending, value } = await open("notFound");
    const done = controller.activate();
    expect(value().value).toBe(true);
    // Nothing was awaited since activate, so the request must be sent in the same turn for this
    // entry to exist.
    pending[0]!.settle(true);
    await done;
    expect(calls).toEqual(["status token-1", "activate token-1"]);
    expect(value().value).toBe(true);
  });

  // Each case: the switches made, the order their answers arrive (index, accepted), and the
  // position shown at the end; "errors" counts the snack bars.
  it.each([
    {
      name: "a refused activation flips back",
      start: "inactive",
      flips: [true],
      answers: [[0, false]],
      end: false,
      errors: 1,
    },
    {
      name: "the second of two flips refused",
      start: "inactive",
      flips: [true, false],
      answers: [
        [0, true],
        [1, false],
      ],
      end: true,
      errors: 1,
    },
    {
      name: "the first of two flips refused",
      start: "inactive",
      flips: [true, false],
      answers: [
        [0, false],
        [1, true],
      ],
      end: false,
      errors: 1,
    },
    {
      name: "an early refusal while a later flip runs",
      start: "inactive",
      flips: [true, false, true],
      answers: [
        [0, false],
        [1, true],
        [2, true],
      ],
      end: true,
      errors: 1,
    },
    {
      name: "the newest refused after earlier ones were accepted",
      start: "active",
      flips: [false, true, false],
      answers: [
        [0, true],
        [1, true],
        [2, false],
      ],
      end: true,
      errors: 1,
    },
    {
      name: "answers out of order",
      start: "inactive",
      flips: [true, false],
      answers: [
        [1, true],
        [0, true],
      ],
      end: false,
      errors: 0,
    },
  ] as const)("$name", async ({ start, flips, answers, end, errors: count }) => {
    const { controller, pending, value, errors } = await open(start);
    // All flips are made before an answer arrives, so their requests overlap and pending[i]
    // belongs to flips[i]. The case that answers index 1 first depends on the second request not
    // waiting for the first.
    const runs = flips.map((on) => (on ? controller.activate() : controller.deactivate()));
    expect(value().value).toBe(flips[flips.length - 1]);
    for (const [index, ok] of answers) {
      pending[index]!.settle(ok);
      await settle();
    }
    // Each run must resolve even when its switch is refused, as a single rejection would fail the
    // test here.
    await Promise.all(runs);
    // With start active and flips off, on, off, the first two accepted and the third refused, the
    // position returns to the last accepted one, on.
    expect(value()).toMatchObject({ kind: "data", value: end });
    expect(errors).toHaveLength(count);
  });

  it("keeps showing the newest flip while earlier answers arrive", async () => {
    const { controller, pending, value } = await open("inactive");
    void controller.activate();
    void controller.deactivate();
    void controller.activate();
    // The oldest of three flips is refused; simply flipping back would show off, although the
    // newest flip, on, is still unanswered.
    pending[0]!.settle(false);
    await settle();
    expect(value().value).toBe(true);
    pending[1]!.settle(true);
    await settle();
    expect(value().value).toBe(true);
  });
});
