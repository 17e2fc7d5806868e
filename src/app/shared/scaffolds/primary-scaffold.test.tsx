/*
 * Checks, through rendered output, which parts the primary and inverse scaffolds and their app
 * bars show for given props, and that a NavigationTitle takes its subtitle colour from the bar
 * around it. Two small wrappers connect the bell to a test flag, so a test can switch the flag
 * through its notifier and then look for the dot. The tour test puts a recording object in place
 * of the tour host and renders the tip of the step it recorded.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit, testFlagProvider } from "@/app/shared/testing/kit-test-scope";
import { NavigationTitle } from "@/app/shared/texts/titles";
import { type TourHost, TourHostScope, type TourStep } from "@/app/shared/tour/tour-host";
import { useWatch } from "@/platform/providers";
import type { UnreadWatch } from "./cases-bell";
import { InverseAppBar, InverseScaffold } from "./inverse-scaffold";
import { InverseScaffoldFrame } from "./inverse-scaffold-frame";
import { PrimaryAppBar, PrimaryScaffold } from "./primary-scaffold";

const flag = testFlagProvider;

// The bell takes the unread flag as a value from a watch; the screens hand it the services' one.
const FlagUnread: UnreadWatch = ({ children }) => children(useWatch(flag));

/**
 * The case handler is needed along with the watch: without it, and without actions, PrimaryAppBar
 * builds no bell and the watch would not be mounted.
 */
function WatchingAppBar({ onCases }: { onCases: () => void }) {
  return <PrimaryAppBar onCaseButtonPressed={onCases} unread={FlagUnread} />;
}

function WatchingInverseScaffold({ onCases }: { onCases: () => void }) {
  return (
    <InverseScaffold
      onCaseButtonPressed={onCases}
      unread={FlagUnread}
      onBackButtonPressed={() => {}}
    >
      body
    </InverseScaffold>
  );
}

describe("PrimaryScaffold and its app bar", () => {
  it("has no app bar when told so, and uses a given app bar as it is", () => {
    // showsAppBar matters only while no appBar is given, so the rerender below can leave it out
    // and pass a bar of its own.
    const { rerender } = renderWithKit(<PrimaryScaffold showsAppBar={false}>body</PrimaryScaffold>);
    expect(screen.queryByRole("banner")).toBeNull();
    rerender(
      <PrimaryScaffold appBar={<p>own bar</p>} appBarTitle="ignored" onBackButtonPressed={() => {}}>
        body
      </PrimaryScaffold>,
    );
    expect(screen.getByText("own bar")).toBeInTheDocument();
    // The title and the back handler go only to the bar that the scaffold builds itself, so a
    // given bar makes both without effect.
    expect(screen.queryByText("ignored")).toBeNull();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("shows the given actions instead of the bell", () => {
    renderWithKit(
      <PrimaryAppBar
        onCaseButtonPressed={() => {}}
        actions={[
          <button key="a" type="button">
            Act
          </button>,
        ]}
      />,
    );
    expect(screen.getByRole("button", { name: "Act" })).toBeInTheDocument();
    // Given actions are chosen before the case handler is looked at, so the handler passed above
    // adds no bell.
    expect(screen.queryByRole("button", { name: "Cases" })).toBeNull();
  });

  it("shows the bell's dot exactly while something is unread", async () => {
    const onCases = vi.fn();
    const { providers } = renderWithKit(<WatchingAppBar onCases={onCases} />);
    expect(screen.queryByTestId("badge-dot")).toBeNull();
    // act makes React finish the re-render that the flag's change causes before the next line
    // queries the page.
    act(() => providers.read(flag.notifier).set(true));
    expect(screen.getByTestId("badge-dot")).toBeInTheDocument();
    act(() => providers.read(flag.notifier).set(false));
    expect(screen.queryByTestId("badge-dot")).toBeNull();
    // The bell outlives its dot: with the flag off again it is still there and still calls the
    // handler.
    await userEvent.click(screen.getByRole("button", { name: "Cases" }));
    expect(onCases).toHaveBeenCalledTimes(1);
  });

  it("registers the bell as the tour's last step with a Finish-only tip", async () => {
    const steps: TourStep[] = [];
    const host: TourHost = {
      register: (step) => {
        steps.push(step);
        // Removes this same step object again, so the list holds only the steps registered at the
        // moment.
        return () => steps.splice(steps.indexOf(step), 1);
      },
      next: vi.fn(),
      skip: vi.fn(),
      finish: vi.fn(),
    };
    const { rerender } = renderWithKit(
      <TourHostScope host={host}>
        <PrimaryAppBar onCaseButtonPressed={() => {}} />
      </TourHostScope>,
    );
    // The index counts from zero, so 8 is the ninth step, which the tip shows below as 9/9.
    // Comparing the whole list also proves that the bar registered exactly one step.
    expect(steps.map((s) => s.index)).toEqual([8]);
    // The step exists only after the first render has registered it, so its tip needs a second
    // render. This host merely records, hence the tip is placed in the tree by hand.
    rerender(
      <TourHostScope host={host}>
        <PrimaryAppBar onCaseButtonPressed={() => {}} />
        {steps[0]?.tip(host)}
      </TourHostScope>,
    );
    expect(screen.getByText("9/9")).toBeInTheDocument();
    expect(
      screen.getByText("Notifications about updates related to your issues."),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Skip" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Finish" }));
    expect(host.finish).toHaveBeenCalledTimes(1);
  });
});

describe("InverseScaffold and its bell-less frame", () => {
  it("shows the watching bell only when asked for, and the frame never", async () => {
    const onCases = vi.fn();
    const { providers, unmount } = renderWithKit(<WatchingInverseScaffold onCases={onCases} />);
    act(() => providers.read(flag.notifier).set(true));
    expect(screen.getByTestId("badge-dot")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cases" }));
    expect(onCases).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Back" })).toBeInTheDocument();
    // Takes the first tree off the page; otherwise the query for "Cases" below would still find
    // its bell.
    unmount();

    renderWithKit(<InverseScaffold>body</InverseScaffold>);
    expect(screen.queryByRole("button", { name: "Cases" })).toBeNull();
  });

  it("keeps the frame's title, back button and body", async () => {
    const onBack = vi.fn();
    renderWithKit(
      <InverseScaffoldFrame appBarTitle="Sign In" onBackButtonPressed={onBack}>
        body
      </InverseScaffoldFrame>,
    );
    expect(screen.getByText("Sign In")).toBeInTheDocument();
    expect(screen.getByRole("main")).toHaveTextContent("body");
    expect(screen.queryByRole("button", { name: "Cases" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe("NavigationTitle", () => {
  // Both bars get the same title element, so a difference in the subtitle's colour can come only
  // from the bar around it.
  it.each([
    [
      "an inverse app bar",
      <InverseAppBar key="i" title={<NavigationTitle title="T" subtitle="Sub" />} />,
      "rgb(255, 255, 255)",
    ],
    [
      "a primary app bar",
      <PrimaryAppBar key="p" title={<NavigationTitle title="T" subtitle="Sub" />} />,
      "rgb(109, 110, 113)",
    ],
  ])("colours its subtitle for %s", (_name, bar, colour) => {
    renderWithKit(bar);
    // Reads the inline style, so the colour has to be set on the very element that holds the text.
    expect(screen.getByText("Sub").style.color).toBe(colour);
  });
});
