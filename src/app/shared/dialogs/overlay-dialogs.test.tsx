/*
 * Exercises the overlay from opening to result: dialogs shown through showDialog, the back button
 * dispatcher, and the snack bar queue. Tests that render widgets use the shared appOverlay and
 * must empty it afterwards; the ones about stacking, back handling and timing build their own
 * OverlayController and read its state directly.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { showDiscardChangesDialog } from "@/app/shared/dialogs/discard-changes-dialog";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { OverlayFirstBackButtonDispatcher } from "@/platform/navigation/overlay/overlay-back-button-dispatcher";
import {
  appOverlay,
  OverlayController,
  showDialog,
} from "@/platform/navigation/overlay/overlay-controller";

// The shared overlay outlives a test, and the test with the fixed barrier leaves its dialog open,
// so without this the next test would find it. The act call lets React apply the removal.
afterEach(() => act(() => appOverlay.clear()));

function Choice({ close }: { close: (value?: string) => void }) {
  return (
    <div>
      <h2>Pick</h2>
      <button type="button" onClick={() => close("yes")}>
        Yes
      </button>
    </div>
  );
}

describe("dialogs on the overlay", () => {
  it.each([
    [
      "a button closes with its result",
      async () => userEvent.click(screen.getByRole("button", { name: "Yes" })),
      "yes",
    ],
    [
      "the barrier closes with no result",
      async () => userEvent.click(screen.getByTestId("overlay-barrier")),
      undefined,
    ],
    [
      "the back button closes with no result",
      async () => {
        // Neither this dispatcher nor the showDialog call below is given an overlay, so the case
        // also proves that both defaults meet in the same one.
        await act(() => new OverlayFirstBackButtonDispatcher().handleBackPress());
      },
      undefined,
    ],
  ])("%s", async (_name, dismiss, expected) => {
    renderWithKit(<p>page</p>);
    // The starting value differs from both expected results, so the undefined cases cannot pass on
    // a promise that was never replaced.
    let result: Promise<string | undefined> = Promise.resolve("unset");
    act(() => {
      // Opening happens outside a React event, so act is needed for the dialog to be in the
      // document by the next query.
      result = showDialog<string>((close) => <Choice close={close} />);
    });
    expect(screen.getByRole("dialog", { name: "Pick" })).toBeInTheDocument();
    await dismiss();
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps a dialog whose barrier does not dismiss", async () => {
    renderWithKit(<p>page</p>);
    act(() => {
      void showDialog<string>((close) => <Choice close={close} />, { barrierDismissible: false });
    });
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("lets the routers handle back when no dialog is open", async () => {
    const overlay = new OverlayController();
    const dispatcher = new OverlayFirstBackButtonDispatcher(overlay);
    const router = vi.fn(async () => true);
    dispatcher.setCallback(router);
    await expect(dispatcher.handleBackPress()).resolves.toBe(true);
    expect(router).toHaveBeenCalledTimes(1);
  });

  it("tells an overlay closed by back from a router's pop, one press at a time", async () => {
    const overlay = new OverlayController();
    const dispatcher = new OverlayFirstBackButtonDispatcher(overlay);
    let running = 0;
    let most = 0;
    dispatcher.setCallback(async () => {
      // The counter rises before the wait and falls after it, so two overlapping router calls
      // would record 2 here.
      most = Math.max(most, ++running);
      // The pause holds each call open long enough for another to overlap if presses were not
      // queued.
      await new Promise((resolve) => setTimeout(resolve, 5));
      running--;
      return true;
    });
    void overlay.showModal("dialog", () => "dialog");
    // All three presses start without waiting for each other. The first closes the modal and never
    // reaches the router; the other two run the router one after the other.
    const outcomes = await Promise.all([
      dispatcher.dispatchBack(),
      dispatcher.dispatchBack(),
      dispatcher.dispatchBack(),
    ]);
    expect(outcomes).toEqual(["overlayClosed", "popped", "popped"]);
    expect(most).toBe(1);
  });

  it("closes only the topmost dialog on back", async () => {
    const overlay = new OverlayController();
    const first = overlay.showModal("dialog", () => "first");
    const second = overlay.showModal("dialog", () => "second");
    expect(overlay.closeTop()).toBe(true);
    await expect(second).resolves.toBeUndefined();
    // Only the second promise has settled so far; the first dialog is still open.
    expect(overlay.getSnapshot()).toHaveLength(1);
    overlay.closeTop();
    await expect(first).resolves.toBeUndefined();
    expect(overlay.closeTop()).toBe(false);
  });
});

describe("discard-changes dialog", () => {
  const content = {
    en: "You have unsaved changes. Are you sure you want to discard them and leave the screen?",
    es: "¿Tiene cambios sin guardar. ¿Está seguro de que desea descartarlos y salir de la pantalla?",
  } as const;

  it.each([
    ["en", "Don't leave", false],
    ["en", "Discard", true],
    ["es", "No Salir", false],
    ["es", "Descartar", true],
  ] as const)("in %s, %s answers %s", async (language, label, expected) => {
    renderWithKit(<p>form</p>, { language });
    // Both buttons answer with a boolean, so the initial undefined cannot be mistaken for a real
    // answer.
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDiscardChangesDialog();
    });
    const dialog = screen.getByRole("dialog", {
      name: language === "es" ? "¿Descartar Cambios?" : "Discard changes?",
    });
    // A string argument matches a substring, so the title and button labels in the same dialog do
    // not matter.
    expect(dialog).toHaveTextContent(content[language]);
    await userEvent.click(screen.getByRole("button", { name: label }));
    await expect(answer).resolves.toBe(expected);
  });
});

describe("snack bars", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows one at a time, in order, each for its time", () => {
    const overlay = new OverlayController();
    // Calls the render functions directly, so the queue reads as plain strings with nothing
    // mounted.
    const shown = () => overlay.getSnapshot().map((entry) => entry.render());
    overlay.showSnackBar(() => "one", { durationMs: 4000 });
    const second = overlay.showSnackBar(() => "two", { durationMs: 4000 });
    expect(shown()).toEqual(["one"]);
    vi.advanceTimersByTime(4000);
    expect(shown()).toEqual(["two"]);
    // Closing by hand ends the second bar before its own 4000 ms have run.
    second.close();
    expect(shown()).toEqual([]);
  });
});
