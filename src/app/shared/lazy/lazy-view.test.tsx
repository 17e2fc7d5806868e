import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { LazyView, lazyView } from "./lazy-view";

function Loaded({ who }: { readonly who: string }) {
  return <p>hello {who}</p>;
}

/** A loader whose fetches fail as often as `failures` says, then succeed. */
function flakyLoader(failures: number) {
  let calls = 0;
  const loader = lazyView("Loaded", async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError("Failed to fetch dynamically imported module");
    return Loaded;
  });
  return { loader, calls: () => calls };
}

describe("LazyView", () => {
  it("shows a spinner, then the view with its props, fetching its code once", async () => {
    const { loader, calls } = flakyLoader(0);
    const { unmount } = renderWithKit(<LazyView loader={loader} props={{ who: "ana" }} />);
    expect(screen.getByRole("progressbar")).toBeVisible();
    expect(await screen.findByText("hello ana")).toBeVisible();
    unmount();
    renderWithKit(<LazyView loader={loader} props={{ who: "luis" }} />);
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
    "in %s shows the fetch error view until a retry fetches the code",
    async (language, text, retry) => {
      const { loader, calls } = flakyLoader(2);
      renderWithKit(<LazyView loader={loader} props={{ who: "ana" }} />, { language });
      expect(await screen.findByText(text)).toBeVisible();
      await userEvent.click(screen.getByRole("button", { name: retry }));
      expect(await screen.findByText(text)).toBeVisible();
      expect(calls()).toBe(2);
      await userEvent.click(screen.getByRole("button", { name: retry }));
      expect(await screen.findByText("hello ana")).toBeVisible();
      expect(calls()).toBe(3);
    },
  );
});
