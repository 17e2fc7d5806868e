/*
 * Checks the states of a form action as values, then the order in which a running action passes
 * through them. The first group compares flags, texts and equality without a container. The second
 * drives one action through success, failure, editing and invalid in turn, so its later
 * expectations depend on the state the earlier calls left.
 */
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { notifierProvider, ProviderContainer } from "@/platform/providers";
import { ControllerFormAction } from "./controller-form-action";
import { ControllerFormActionState as S } from "./controller-form-action-state";

describe("ControllerFormActionState", () => {
  // Columns after the name: the state, `hasError`, `displayError`, the state `toEditing` must
  // equal, and the printed form. An editing state with an error has `hasError` true but a null
  // `displayError`.
  it.each<[string, S, boolean, string | null, S, string]>([
    ["initial", S.initial(), false, null, S.editing(), "ControllerFormActionState.initial()"],
    [
      "editing without error",
      S.editing(),
      false,
      null,
      S.editing(),
      "ControllerFormActionState.editing(error: null)",
    ],
    [
      "editing with error",
      S.editing("bad"),
      true,
      null,
      S.editing("bad"),
      "ControllerFormActionState.editing(error: bad)",
    ],
    [
      "invalid",
      S.invalid(),
      true,
      "Form invalid",
      S.editing("Form invalid"),
      "ControllerFormActionState.invalid(error: Form invalid)",
    ],
    ["loading", S.loading(), false, null, S.editing(), "ControllerFormActionState.loading()"],
    [
      "failure",
      S.failure("offline"),
      true,
      "offline",
      S.editing("offline"),
      "ControllerFormActionState.failure(error: offline)",
    ],
    ["success", S.success(), false, null, S.editing(), "ControllerFormActionState.success()"],
  ])("%s", (_, state, hasError, displayError, editing, text) => {
    expect(state.hasError).toBe(hasError);
    expect(state.displayError).toBe(displayError);
    expect(state.toEditing.equals(editing)).toBe(true);
    expect(String(state)).toBe(text);
  });

  it("a failure turned to editing keeps its error visible only as an editing error", () => {
    const editing = S.failure("offline").toEditing;
    expect([editing.hasError, editing.displayError]).toEqual([true, null]);
    expect(S.failure("a").equals(S.failure("b"))).toBe(false);
    // Neither state has an error to show, yet they must stay distinct: equality covers the kind as
    // well as the error.
    expect(S.editing().equals(S.initial())).toBe(false);
  });
});

/**
 * Gives the tests a `perform` that hands its work straight to the inherited `performing`.
 */
class SubmitAction extends ControllerFormAction {
  perform(work: () => Promise<unknown>): Promise<void> {
    return this.performing(work);
  }
}
const submitActionProvider = notifierProvider("submitActionProvider", () => new SubmitAction());

describe("ControllerFormAction", () => {
  it("goes initial, loading, success; and failure with the error's text, never rejecting", async () => {
    const container = new ProviderContainer();
    const seen: string[] = [];
    // The listener hears changes from here on, so "initial" is read separately below and is absent
    // from `seen`.
    container.listen(submitActionProvider, (_, next) => seen.push(next.kind));
    const action = container.read(submitActionProvider.notifier);
    expect(container.read(submitActionProvider).kind).toBe("initial");
    await action.perform(async () => {});
    // The awaited call must resolve although its work rejects; a rejection passed on would end the
    // test here.
    await action.perform(() => Promise.reject(new AssertionError("Unexpected null response")));
    expect(seen).toEqual(["loading", "success", "loading", "failure"]);
    expect(container.read(submitActionProvider).error).toBe(
      'Assertion failed: "Unexpected null response"',
    );
    // Editing after the failure keeps its error text, and `invalid` then replaces that with "Form
    // invalid".
    action.edit();
    expect(
      container
        .read(submitActionProvider)
        .equals(S.editing('Assertion failed: "Unexpected null response"')),
    ).toBe(true);
    action.invalid();
    expect(container.read(submitActionProvider).displayError).toBe("Form invalid");
  });
});
