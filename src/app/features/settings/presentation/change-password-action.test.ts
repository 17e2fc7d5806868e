/*
 * Tests the submission of the password form through its real providers, with a fake transport
 * answering for the backend and a list collecting analytics event names. Each test builds its own
 * container through `setup` and supplies the reply. The cases cover the request body, the text
 * shown for each failure, a double submission, and the edit flag, which is separate from the
 * submission's state.
 */
import { firebaseAnalyticsProvider } from "@/app/core/analytics/analytics";
import { apiProvider } from "@/app/core/networking/api-provider";
import { type FakeHandler, fakeClient } from "@/app/core/testing/fake-transport";
import { changePasswordControllerProvider } from "@/app/features/settings/application/change-password-controller";
import { ProviderContainer } from "@/platform/providers";
import { changePasswordActionProvider } from "./change-password-action";

function setup(handle: FakeHandler) {
  const { api, transport } = fakeClient(handle, {
    baseURL: "https://backend.test/services/apexrest/norvidesk/v1",
  });
  const events: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      apiProvider.overrideWithValue(api),
      firebaseAnalyticsProvider.overrideWithValue({
        // Keeps only the names, in order, so a test can tell both which events were logged and how
        // often.
        logEvent: async (name: string) => {
          events.push(name);
        },
      }),
    ],
  });
  // The screen watches both while it shows.
  container.listen(changePasswordControllerProvider, () => {});
  // The action provider is auto-disposed, so this listener keeps its state alive between `perform`
  // and the reads that follow.
  container.listen(changePasswordActionProvider, () => {});
  return {
    container,
    transport,
    events,
    // A function, so the notifier is looked up at each use and not before the test needs it.
    action: () => container.read(changePasswordActionProvider.notifier),
  };
}

describe("ChangePasswordAction", () => {
  it("posts the mode and both passwords as typed, without the confirmation, and succeeds", async () => {
    const { container, transport, events, action } = setup(() => ({
      status: 200,
      body: { status: "success", extra: true },
    }));
    // The blanks around the old password are deliberate: they must arrive untrimmed, as they may
    // be part of the password.
    await action().perform(" Old pass ", "Harbor#2027");
    expect(transport.calls[0]?.url).toMatch(/\/merchant-settings\/flow-01$/);
    expect(transport.calls[0]?.body).toBe(
      JSON.stringify({
        mode: "change-password",
        old_password: " Old pass ",
        new_password: "Harbor#2027",
      }),
    );
    expect(container.read(changePasswordActionProvider).kind).toBe("success");
    expect(events).toEqual(["Change_password"]);
  });

  it.each([
    [
      "a refusal",
      { status: 200, body: { status: "error" } },
      'Assertion failed: "Unexpected response status"',
    ],
    ["an empty body", { status: 200 }, 'Assertion failed: "Unexpected null response"'],
    ["a lost connection", { fail: new TypeError("Failed to fetch") }, "No internet connection"],
  ])(
    "fails with the text of %s, logs the attempt, and edit keeps the error as editing",
    async (_, reply, text) => {
      const { container, events, action } = setup(() => reply);
      await action().perform("Wrong#1", "Harbor#2027");
      const failed = container.read(changePasswordActionProvider);
      expect(failed.kind).toBe("failure");
      expect(failed.displayError).toBe(text);
      // The event records the attempt, not its outcome, so a failed change logs it just as a
      // successful one does.
      expect(events).toEqual(["Change_password"]);
      // After an edit the text disappears, yet `hasError` stays true: the state still knows that
      // the last attempt failed.
      action().edit();
      expect(container.read(changePasswordActionProvider).displayError).toBeNull();
      expect(container.read(changePasswordActionProvider).hasError).toBe(true);
    },
  );

  it("sends once when submitted twice while the first runs", async () => {
    // The reply stays pending until `answer` is called, which keeps the first submission loading
    // while the second one arrives.
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    const { transport, action } = setup(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const first = action().perform("Harbor#2026", "Harbor#2027");
    const second = action().perform("Harbor#2026", "Harbor#2027");
    // `answer` does nothing until the handler has run, so answering before that would leave the
    // first submission pending for good.
    await Promise.resolve();
    answer({ status: 200, body: { status: "success" } });
    // The second promise resolves too, because `perform` returns a resolved promise when it skips
    // a submission.
    await Promise.all([first, second]);
    expect(transport.calls).toHaveLength(1);
  });

  it("marks the form edited once, without touching the action", () => {
    const { container } = setup(() => ({ status: 200 }));
    const published: boolean[] = [];
    container.listen(changePasswordControllerProvider, (_, next) => published.push(next.isEdited));
    container.read(changePasswordControllerProvider.notifier).edit();
    // The flag is already set, so this second call must publish nothing; a second `true` in the
    // list would fail the test.
    container.read(changePasswordControllerProvider.notifier).edit();
    expect(published).toEqual([true]);
    expect(container.read(changePasswordActionProvider).kind).toBe("initial");
  });
});
