/*
 * Runs the back action against a fake navigator and, where changes are unsaved, the dialog it
 * opens. The action's promise stays open until the dialog is answered, so each of those tests
 * starts it, answers, and only then awaits it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { back } from "./back";

// The overlay is shared by the tests, so entries left open are removed before the next one.
afterEach(() => act(() => appOverlay.clear()));

function navigator() {
  return { canPop: () => true, maybePop: vi.fn(async () => true), pop: vi.fn() };
}

describe("back", () => {
  it("leaves at once without unsaved changes", async () => {
    const nav = navigator();
    await back(
      nav,
      () => true,
      () => true,
    )();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "Don't leave keeps the screen",
      async () => userEvent.click(screen.getByRole("button", { name: "Don't leave" })),
      0,
    ],
    [
      "Discard leaves it",
      async () => userEvent.click(screen.getByRole("button", { name: "Discard" })),
      1,
    ],
    [
      "a tap outside keeps the screen",
      async () => userEvent.click(screen.getByTestId("overlay-barrier")),
      0,
    ],
  ])("with unsaved changes, %s", async (_name, answer, pops) => {
    renderWithKit(<p>form</p>);
    const nav = navigator();
    let done: Promise<void> = Promise.resolve();
    // Awaiting the action here would never finish, as the answer comes only later; act just lets
    // the dialog render.
    act(() => {
      done = back(
        nav,
        () => false,
        () => true,
      )();
    });
    await answer();
    await done;
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  it("pops nothing once the screen is gone", async () => {
    renderWithKit(<p>form</p>);
    const nav = navigator();
    let mounted = true;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = back(
        nav,
        () => false,
        () => mounted,
      )();
    });
    // The screen goes away while the dialog is open; isMounted is read after the answer, so even
    // Discard pops nothing.
    mounted = false;
    await userEvent.click(screen.getByRole("button", { name: "Discard" }));
    await done;
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
