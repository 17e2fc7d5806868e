/*
 * Tests the form actions at two levels. The first suite drives each action's notifier in a bare
 * container, with the step providers overridden by one shared mock, and checks the arguments sent
 * and the states passed through. The second renders the member id view and walks it through its
 * states, with a deferred promise holding the step open until the test settles it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  authConfirmPhoneProvider,
  authResubmitPhoneProvider,
  authSubmitMemberIdProvider,
  authSubmitPasswordProvider,
  authSubmitPhoneProvider,
} from "@/app/features/auth/application/auth-step-providers";
import { SurfaceDecorationAlignment } from "@/app/shared/painting/surface-decoration";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { failureText } from "@/platform/exceptions/failure-text";
import { type Override, ProviderContainer } from "@/platform/providers";
import { deferred } from "@/test/deferred";
import type { ControllerFormActionState } from "@/wire/controller-form-action-state";
import { SubmitMemberIdView } from "../steps/submit-member-id-view";
import {
  confirmPhoneActionProvider,
  resubmitPhoneActionProvider,
  submitMemberIdActionProvider,
  submitPasswordActionProvider,
  submitPhoneActionProvider,
} from "./auth-form-actions";

describe("form actions", () => {
  // One mock stands behind all five providers, which is enough because each case performs a single
  // action.
  const step = vi.fn<(args?: unknown) => Promise<void>>();
  // The arrow functions forward the arguments unchanged, so the mock's calls show exactly what an
  // action sent. The resubmit override forwards none.
  const overrides: Override[] = [
    authSubmitMemberIdProvider.overrideWithValue((args) => step(args)),
    authSubmitPhoneProvider.overrideWithValue((args) => step(args)),
    authConfirmPhoneProvider.overrideWithValue((args) => step(args)),
    authResubmitPhoneProvider.overrideWithValue(() => step()),
    authSubmitPasswordProvider.overrideWithValue((args) => step(args)),
  ];
  // Clears calls and queued outcomes, so the call list in each case starts empty.
  beforeEach(() => step.mockReset());

  // Each row holds the action's name, its provider, the arguments for perform and the object the
  // step should receive. Resubmitting takes nothing, hence the empty list and undefined.
  it.each([
    [
      "submitMemberIdAction",
      submitMemberIdActionProvider,
      ["123456"],
      { suffixMemberId: "123456" },
    ],
    ["submitPhoneAction", submitPhoneActionProvider, ["+13055550142"], { phone: "+13055550142" }],
    ["confirmPhoneAction", confirmPhoneActionProvider, ["12345"], { code: "12345" }],
    ["resubmitPhoneAction", resubmitPhoneActionProvider, [], undefined],
    ["submitPasswordAction", submitPasswordActionProvider, ["s3cret"], { password: "s3cret" }],
  ] as const)(
    "%s calls its step, loads, then succeeds or fails without rejecting",
    async (_, action, args, sent) => {
      const container = new ProviderContainer({ overrides });
      const states: string[] = [];
      // Records the kind of each new state. The initial state is not among them, so the expected
      // list begins with "loading".
      container.listen(action, (_, next: ControllerFormActionState) => states.push(next.kind));
      // The cast gives the differing perform signatures one shape, so a single test body can
      // spread any row's arguments.
      const notifier = container.read(action.notifier) as {
        perform(...a: string[]): Promise<void>;
      };

      step.mockResolvedValueOnce(undefined);
      await notifier.perform(...args);
      // Checked before the second perform, while the list still holds one call. For the resubmit
      // row call[0] is undefined, matching its "sent" value.
      expect(step.mock.calls.map((call) => call[0])).toEqual([sent]);

      const failure = new Error("offline");
      step.mockRejectedValueOnce(failure);
      // A failed step must not reject perform: the error is shown through the state, so callers
      // need no catch.
      await expect(notifier.perform(...args)).resolves.toBeUndefined();
      // Both runs add to one list: the first gives loading and success, the second loading and
      // failure.
      expect(states).toEqual(["loading", "success", "loading", "failure"]);
      expect(container.read(action).displayError).toBe(failureText(failure));
    },
  );

  // With no override the step cannot be used. The failure still lands in the action's state
  // instead of escaping from perform, and its text names the provider to install.
  it("an action outside a flow view fails with its step provider's name", async () => {
    const container = new ProviderContainer();
    await container.read(submitPhoneActionProvider.notifier).perform("+13055550142");
    expect(container.read(submitPhoneActionProvider).displayError).toContain(
      "authSubmitPhoneProvider",
    );
  });
});

describe("a step view through the six states of its action", () => {
  it("shows each state's error, enabled state and validation", async () => {
    const user = userEvent.setup();
    // Reassigned before the second submission, because a promise settles once and the first is
    // rejected. The override reads the variable when called, so it picks up the new one.
    let pending = deferred();
    const submitted: unknown[] = [];
    const { providers } = renderWithKit(
      <SurfaceDecorationAlignment alignment="topRight">
        <SubmitMemberIdView />
      </SurfaceDecorationAlignment>,
      {
        overrides: [
          authSubmitMemberIdProvider.overrideWithValue((args) => {
            // Keeps every submission, which lets the last check prove that invalid input was never
            // sent.
            submitted.push(args);
            return pending.promise;
          }),
        ],
      },
    );
    const field = screen.getByTestId("mid");
    const submit = screen.getByTestId("submit");
    const state = () => providers.read(submitMemberIdActionProvider);
    // Finds the error by the end of its element id; null means that no error element is present.
    const errorShown = () => document.querySelector('[id$="-error"]')?.textContent ?? null;
    const failure = new Error("Member id not found");

    // Each row: what brings the state about, then what the field shows in it.
    const rows: [string, () => Promise<void>, string, boolean, string | null][] = [
      ["initial", async () => {}, "initial", true, null],
      ["invalid", () => user.click(submit), "invalid", true, "This field is required"],
      [
        "editing with error",
        () => user.type(field, "12"),
        "editing",
        true,
        "Minimum 6 characters required",
      ],
      [
        "loading",
        async () => {
          // Completes "12" to "123456", the minimum length, so the submit goes through. The
          // promise is still open, which holds the view in "loading" with its field disabled.
          await user.type(field, "3456");
          await user.click(submit);
        },
        "loading",
        false,
        null,
      ],
      [
        "failure",
        async () => act(async () => pending.reject(failure)),
        "failure",
        true,
        failureText(failure),
      ],
      [
        "editing after a failure",
        () => user.type(field, "{Backspace}"),
        "editing",
        true,
        "Minimum 6 characters required",
      ],
      [
        "success",
        async () => {
          // The field holds "12345" after the backspace, and the "6" restores a valid value. The
          // promise must be replaced before the click and resolved after it.
          pending = deferred();
          await user.type(field, "6");
          await user.click(submit);
          await act(async () => pending.resolve());
        },
        "success",
        true,
        null,
      ],
    ];
    // The rows share one view and must run in order, as each starts from the state the last one
    // left. The name is part of the comparison so that a failed check tells which row it was.
    for (const [name, bring, kind, enabled, error] of rows) {
      await bring();
      expect([name, state().kind, !(field as HTMLInputElement).disabled, errorShown()]).toEqual([
        name,
        kind,
        enabled,
        error,
      ]);
    }
    expect(state().hasError).toBe(false);
    // Two valid submits give two entries; the click on the empty field added none.
    expect(submitted).toEqual([{ suffixMemberId: "123456" }, { suffixMemberId: "123456" }]);
  });
});
