/*
 * Tests the path of a lazily fetched view from spinner to content, and what happens when its code
 * fails to arrive. A loader with a set number of failures drives each case, and its call count
 * shows when a fetch was made or reused. The first failure leads to the error view with Retry; a
 * failed retry leads to a page reload when online, or back to the error view when offline.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { LazyView, lazyView } from "./lazy-view";

function Loaded({ who }: { readonly who: string }) {
  return <p>hello {who}</p>;
}

/** A loader whose fetches fail as often as `failures` says, then succeed. */
function flakyLoader(failures: number) {
  // Counts the fetches across the loader's life. With one failure allowed, call 1 throws and call
  // 2 returns the view.
  let calls = 0;
  // Given to the loader in place of its default, so that a reload is counted and does not happen.
  const reloadPage = vi.fn();
  const loader = lazyView(
    "Loaded",
    async () => {
      calls += 1;
      if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module");
      return Loaded;
    },
    { reloadPage },
  );
  return { loader, calls: () => calls, reloadPage };
}

describe("LazyView", () => {
  it("shows a spinner, then the view with its props, fetching its code once", async () => {
    const { loader, calls } = flakyLoader(0);
    const { unmount } = renderWithKit(<LazyView loader={loader} props={{ who: "ana" }} />);
    expect(screen.getByRole("progressbar")).toBeVisible();
    expect(await screen.findByText("hello ana")).toBeVisible();
    unmount();
    renderWithKit(<LazyView loader={loader} props={{ who: "luis" }} />);
    // Read at once, without waiting: the loader outlives the unmounted view and still holds the
    // component, so the second mount shows it on its first render.
    expect(screen.getByText("hello luis")).toBeVisible();
    expect(calls()).toBe(1);
  });

  it.each([
    ["en", "This screen could not be loaded. Check your connection and try again.", "Retry"],
    [
      "es",
      "No se pudo cargar esta pantalla. Compruebe su conexión e inténtelo de nuevo.",
      "Reintentar",
    ],
  ] as const)(
    "in %s shows the fetch error view, and Retry fetches the code again",
    async (language, text, retry) => {
      const { loader, calls, reloadPage } = flakyLoader(1);
      renderWithKit(<LazyView loader={loader} props={{ who: "ana" }} />, { language });
      expect(await screen.findByText(text)).toBeVisible();
      await userEvent.click(screen.getByRole("button", { name: retry }));
      expect(await screen.findByText("hello ana")).toBeVisible();
      // One call for the failed fetch and one for Retry; the failed promise must have been
      // dropped, or the retry would have joined it and failed again.
      expect(calls()).toBe(2);
      expect(reloadPage).not.toHaveBeenCalled();
    },
  );

  it("starts the page afresh when a retry fails online, and waits for another retry offline", async () => {
    // Three failures cover the first fetch, the offline retry and the online retry, so the view
    // never arrives in this test.
    const { loader, calls, reloadPage } = flakyLoader(3);
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    renderWithKit(<LazyView loader={loader} props={{ who: "ana" }} />);
    const text = "This screen could not be loaded. Check your connection and try again.";
    expect(await screen.findByText(text)).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The second fetch must have begun before the text is looked for, so that the message found
    // belongs to the retry's failure.
    await waitFor(() => expect(calls()).toBe(2));
    expect(await screen.findByText(text)).toBeVisible();
    expect(reloadPage).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The failure now comes from a retry made online, so the page is reloaded and no fourth fetch
    // follows.
    await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(calls()).toBe(3);
  });
});
