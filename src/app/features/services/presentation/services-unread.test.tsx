/*
 * Proves that a change of the unread flag reaches the bell alone. The services' flag is overridden
 * to follow a test flag, a screen component counts its own renders, and each scaffold gets
 * ServicesUnread as its watcher. Flipping the flag on and off must show and hide the dot while the
 * render count stays put.
 */
import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { InverseScaffold } from "@/app/shared/scaffolds/inverse-scaffold";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { renderWithKit, testFlagProvider } from "@/app/shared/testing/kit-test-scope";
import { hasUnreadServicesProvider } from "../application/has-unread-services";
import { ServicesUnread } from "./services-unread";

const flag = testFlagProvider;

const renders = { count: 0 };

function Screen({ scaffold }: { scaffold: (body: ReactNode) => ReactNode }) {
  renders.count += 1;
  return scaffold(<p>body</p>);
}

describe("ServicesUnread", () => {
  it.each<[string, (body: ReactNode) => ReactNode]>([
    [
      "a primary scaffold",
      (body) => (
        <PrimaryScaffold onCaseButtonPressed={() => {}} unread={ServicesUnread}>
          {body}
        </PrimaryScaffold>
      ),
    ],
    [
      "an inverse scaffold",
      (body) => (
        <InverseScaffold onCaseButtonPressed={() => {}} unread={ServicesUnread}>
          {body}
        </InverseScaffold>
      ),
    ],
  ])("a flip of the unread flag re-renders the bell of %s, not the screen", (_, scaffold) => {
    // The counter is shared by both cases, so each one starts from zero.
    renders.count = 0;
    const { providers } = renderWithKit(<Screen scaffold={scaffold} />, {
      overrides: [hasUnreadServicesProvider.overrideWith((ref) => ref.watch(flag))],
    });
    // Taken after mounting, so the final check holds however many renders the mount took.
    const rendered = renders.count;
    expect(screen.queryByTestId("badge-dot")).toBeNull();
    act(() => providers.read(flag.notifier).set(true));
    expect(screen.getByTestId("badge-dot")).toBeInTheDocument();
    act(() => providers.read(flag.notifier).set(false));
    expect(screen.queryByTestId("badge-dot")).toBeNull();
    expect(renders.count).toBe(rendered);
  });
});
