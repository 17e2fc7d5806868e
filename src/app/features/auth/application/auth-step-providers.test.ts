/*
 * Checks that the shared step providers fail by name until a flow's overrides replace them, that
 * each flow binds exactly the steps it has, and that the sign-up bindings all reach one
 * controller. The first two groups go through the stepProviders list, while the last drives a
 * whole sign-up through the overridden providers and records the time left as it changes.
 */
import { flowTestbed } from "@/app/features/auth/testing/flow-testbed";
import { type Provider, ProviderContainer } from "@/platform/providers";
import {
  authConfirmPhoneProvider,
  authPhoneConfirmationTimeRemainingProvider,
  authResubmitPhoneProvider,
  authSubmitMemberIdProvider,
  authSubmitPasswordProvider,
  authSubmitPhoneProvider,
  passwordResetStepOverrides,
  signInStepOverrides,
  signUpStepOverrides,
} from "./auth-step-providers";
import { signUpControllerProvider } from "./sign-up-controller";

/**
 * The order matters: the unbound steps are filtered out of this list and compared with toEqual, so
 * each expected array has to follow it. A step left out here is checked by neither table.
 */
const stepProviders: readonly Provider<unknown>[] = [
  authSubmitMemberIdProvider,
  authSubmitPhoneProvider,
  authResubmitPhoneProvider,
  authConfirmPhoneProvider,
  authSubmitPasswordProvider,
  authPhoneConfirmationTimeRemainingProvider,
];

afterEach(() => vi.useRealTimers());

describe("step providers", () => {
  it.each(stepProviders.map((p) => [p.name, p] as const))(
    "%s fails with its own name outside a flow view",
    (name, stepProvider) => {
      const container = new ProviderContainer();
      expect(() => container.read(stepProvider)).toThrow(name);
    },
  );

  it.each([
    ["sign-up", signUpStepOverrides, []],
    ["sign-in", signInStepOverrides, [authSubmitMemberIdProvider, authSubmitPasswordProvider]],
    ["password reset", passwordResetStepOverrides, [authSubmitMemberIdProvider]],
  ] as const)(
    "the %s view leaves unbound exactly the steps it has not",
    (_, overrides, unbound) => {
      const bound = new Set(overrides.map((override) => override.provider));
      expect(stepProviders.filter((p) => !bound.has(p))).toEqual(unbound);
    },
  );

  it("the sign-up bindings drive its controller; the time changes only with confirmationTime", async () => {
    vi.useFakeTimers();
    const bed = flowTestbed(signUpControllerProvider, {
      session: null,
      overrides: signUpStepOverrides,
    });
    const times: number[] = [];
    // The listener hears changes only, so the starting 0 is read separately and the first entry is
    // 120_000.
    bed.container.listen(authPhoneConfirmationTimeRemainingProvider, (_, next) => times.push(next));
    expect(bed.container.read(authPhoneConfirmationTimeRemainingProvider)).toBe(0);

    await bed.container.read(authSubmitMemberIdProvider)({ suffixMemberId: "000412" });
    await bed.container.read(authSubmitPhoneProvider)({ phone: "+13055550142" });
    await bed.container.read(authResubmitPhoneProvider)();
    expect(bed.container.read(signUpControllerProvider).shortLivedSessionId).toBe("PRE-2");
    // One second gives one tick, 120_000 - 1000 = 119_000; a longer wait would put more entries
    // into times.
    await bed.advance(1000);
    await bed.container.read(authConfirmPhoneProvider)({ code: "12345" });
    await bed.container.read(authSubmitPasswordProvider)({ password: "S3cret!pw" });
    // The phone step starts at 120 s; the resend publishes zero, then 120 s again; a tick; the
    // confirmed code zero.
    expect(times).toEqual([120_000, 0, 120_000, 119_000, 0]);
    expect(bed.posted).toHaveLength(1);
    bed.close();
  });
});
