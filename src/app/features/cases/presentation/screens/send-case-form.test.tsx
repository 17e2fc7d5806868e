/*
 * Drives `sendCaseForm` with a scripted `send` and real dialogs, and checks the three things it
 * can touch: the dialog, the created-case provider and `pop`. `start` launches the send and hands
 * back its pending promise, so a test can click in the dialog before awaiting the result.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { createdCaseProvider } from "@/app/core/shell/created-case";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { ProviderContainer } from "@/platform/providers";
import { sendCaseForm } from "./send-case-form";

// The overlay is shared by all tests here, so it is emptied after each one; `act` lets React apply
// the removal first.
afterEach(() => act(() => appOverlay.clear()));

const created = new ComplexId(new StaticId("00040001"), new EntityId("c-new"));
const summary = [{ title: "Case", value: "Update Merchant Profile" }];

/**
 * `done` is returned without being awaited, because with a mounted form it settles only after a
 * dialog button is clicked.
 */
function start(outcome: () => Promise<{ caseId: ComplexId }>, mounted: boolean) {
  const container = new ProviderContainer();
  renderWithKit(<div />, { container });
  const popped: (CaseSelection | undefined)[] = [];
  const done = sendCaseForm({
    send: outcome,
    summary,
    container,
    isMounted: () => mounted,
    // A pop without a case is recorded as undefined, so an empty list proves that `pop` was not
    // called.
    pop: (result) => popped.push(result),
    showsCreateNewButton: true,
  });
  return { container, popped, done };
}

describe("sending a case form", () => {
  it.each([
    ["a success", async () => ({ caseId: created })],
    [
      "a failure",
      async () => {
        throw new Error("Unexpected response status");
      },
    ],
  ])("shows nothing after %s once the form is gone", async (_, outcome) => {
    const { container, popped, done } = start(outcome, false);
    expect(await done).toBe(false);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(popped).toEqual([]);
    expect(container.read(createdCaseProvider)).toBeNull();
  });

  it("tells the case cards only once the success dialog closed, then pops with the case", async () => {
    const { container, popped, done } = start(async () => ({ caseId: created }), true);
    await screen.findByText("Case Created Successfully!");
    // The send has succeeded, but the function still waits for the dialog to close, ahead of the
    // quiet refresh.
    expect(container.read(createdCaseProvider)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Open details" }));
    expect(await done).toBe(false);
    expect(container.read(createdCaseProvider)).toBe(created);
    expect(popped).toEqual([new CaseSelection(created)]);
  });

  it("resolves true when a new case is asked for after a failure", async () => {
    const { popped, done } = start(async () => {
      throw new Error("Server error");
    }, true);
    await userEvent.click(await screen.findByRole("button", { name: "Create new" }));
    expect(await done).toBe(true);
    // After a failure the form stays open, so asking for a new case must not pop it.
    expect(popped).toEqual([]);
  });
});
