/*
 * Checks the cases list from the outside: chips, rows, unread dots, the empty text and recovery
 * from a failure. The fake backend keeps each getCases call pending until the test settles it by
 * index, so 0 is the load made on opening and 1 the one made by Retry.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  aCase,
  aLocation,
  FakeCasesBackend,
  settle,
} from "@/app/features/cases/testing/cases-fixtures";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { Navigator } from "@/platform/navigation/navigator";
import { page } from "@/platform/navigation/page";
import { CasesLandingScreen } from "./cases-landing-screen";

const screenPage = page("CasesHomePage", () => <CasesLandingScreen />);

function renderScreen(backend: FakeCasesBackend) {
  return renderWithKit(<Navigator pages={[screenPage]} />, { overrides: backend.overrides });
}

/**
 * A and B share the status value "in_progress" under different labels, which tests that chips are
 * grouped by value. The read flags cover the three possible cases: "false", null and "true".
 */
const cases = [
  aCase({
    static_id: "A",
    case_id: "a",
    case_type: "Billing",
    read_after_last_updates: "false",
    status: { value: "in_progress", label: "In progress" },
  }),
  aCase({
    static_id: "B",
    case_id: "b",
    case_type: "Supplies",
    read_after_last_updates: null,
    status: { value: "in_progress", label: "Working" },
  }),
  aCase({
    static_id: "C",
    case_id: "c",
    case_type: "General",
    read_after_last_updates: "true",
    status: { value: "closed", label: "Closed" },
  }),
];

/**
 * Uses queryAll, so it gives an empty list instead of throwing when no row is shown.
 */
const rowTexts = () => screen.queryAllByTestId("case-row").map((row) => row.textContent ?? "");

describe("CasesLandingScreen", () => {
  it("shows placeholders, then the rows with one chip per status value and dots for false flags only", async () => {
    const backend = new FakeCasesBackend();
    renderScreen(backend);
    expect(screen.getByRole("status")).toHaveAttribute("aria-busy", "true");
    await act(async () => {
      backend.getCases[0]?.resolve([aLocation(cases)]);
      await settle();
    });
    const chips = within(screen.getByTestId("case-status-chips")).getAllByRole("button");
    // Three cases give two status chips plus All: "Working" has no chip of its own, because the
    // first label met for "in_progress" is the one shown.
    expect(chips.map((chip) => chip.textContent)).toEqual(["All", "In progress", "Closed"]);
    const rows = screen.getAllByTestId("case-row");
    // Only an explicit "false" counts as unread; the null flag of case B gives no dot.
    expect(rows.map((row) => row.dataset.unread)).toEqual(["true", "false", "false"]);

    await userEvent.click(screen.getByRole("button", { name: "In progress" }));
    // Both A and B stay although their labels differ, since the filter compares the status value.
    // "General" is the type of the closed case, so its absence shows that the right row went.
    expect(rowTexts()).toHaveLength(2);
    expect(rowTexts().join()).not.toContain("General");
    await userEvent.click(screen.getByRole("button", { name: "All" }));
    expect(rowTexts()).toHaveLength(3);
  });

  it("shows the empty text and no chips without cases", async () => {
    const backend = new FakeCasesBackend();
    renderScreen(backend);
    await act(async () => {
      // A location without cases, which differs from a reply without locations but must lead to
      // the same empty text.
      backend.getCases[0]?.resolve([aLocation([])]);
      await settle();
    });
    expect(screen.getByText("No cases to display")).toBeInTheDocument();
    expect(screen.queryByTestId("case-status-chips")).toBeNull();
  });

  it("shows the merchant's text for a developer failure, and Retry loads the list", async () => {
    const backend = new FakeCasesBackend();
    renderScreen(backend);
    await act(async () => {
      backend.getCases[0]?.reject(new Error("Required keys are missing: cases"));
      await settle();
    });
    expect(screen.getByText("We couldn’t load this information. Please try again.")).toBeVisible();
    // The error's own message is meant for developers and must not appear anywhere on the screen.
    expect(screen.queryByText(/Required keys/)).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await act(async () => {
      backend.getCases[1]?.resolve([aLocation(cases)]);
      await settle();
    });
    expect(rowTexts()).toHaveLength(3);
  });
});
