/*
 * Checks what the details screen shows before and after its case arrives. Each test renders the
 * screen inside a Navigator with a fake backend, then uses answer to release the reply, so the
 * loading state can be inspected first.
 */
import { act, screen } from "@testing-library/react";
import { equipmentJson, orderJson } from "@/api/testing/record-fixtures";
import {
  aCaseWithDetails,
  caseIdOf,
  FakeCasesBackend,
  settle,
} from "@/app/features/cases/testing/cases-fixtures";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { Navigator } from "@/platform/navigation/navigator";
import { page } from "@/platform/navigation/page";
import { CaseDetailsScreen } from "./case-details-screen";

const caseId = caseIdOf("00001234", "c01");

function renderScreen(backend: FakeCasesBackend, caseType: string | null) {
  const shown = page("CaseDetailsPage", () => (
    <CaseDetailsScreen caseId={caseId} caseType={caseType} />
  ));
  return renderWithKit(<Navigator pages={[shown]} />, { overrides: backend.overrides });
}

/**
 * Resolves the first getCase call with a case that is already read, unless the overrides say
 * otherwise, since they are spread last. Running inside act lets React apply the new state before
 * the test goes on to its assertions.
 */
async function answer(backend: FakeCasesBackend, overrides: Record<string, unknown>) {
  await act(async () => {
    backend.getCase[0]?.answer.resolve(
      aCaseWithDetails({ read_after_last_updates: "true", ...overrides } as never),
    );
    await settle();
  });
}

const banner = () => screen.getByRole("banner");

describe("CaseDetailsScreen", () => {
  it("titles with the page's type while loading and the loaded type after", async () => {
    const backend = new FakeCasesBackend();
    renderScreen(backend, "From push");
    expect(banner()).toHaveTextContent("From push");
    await answer(backend, { case_type: "Billing" });
    expect(banner()).toHaveTextContent("Billing");
  });

  // One item takes the singular heading and two take the plural. The second item gets its own
  // static id because the screen uses that id as the React key.
  it.each([
    [[equipmentJson()], "Equipment:"],
    [[equipmentJson(), equipmentJson({ static_id: "EQ-2", name: "Pad" })], "Equipments:"],
  ])("heads %#: %s", async (equipment, heading) => {
    const backend = new FakeCasesBackend();
    renderScreen(backend, null);
    await answer(backend, { equipment_orders: [orderJson(equipment)] });
    expect(screen.getByRole("heading", { name: heading })).toBeInTheDocument();
  });

  it("leaves out the location, equipment and empty notes, and shows markup in texts as text", async () => {
    const backend = new FakeCasesBackend();
    renderScreen(backend, null);
    await answer(backend, {
      business_location: null,
      equipment_orders: [],
      case_merchant_notes: "",
      case_details: "<b>bold</b>",
    });
    const headings = screen.getAllByRole("heading").map((h) => h.textContent);
    // Comparing the whole list of headings shows that the three optional sections are gone, not
    // just one of them.
    expect(headings).toEqual(["Case Details:"]);
    // The tags must be found as literal characters; had they been parsed as markup, the text would
    // be just "bold" and this lookup would fail.
    expect(screen.getByText("<b>bold</b>")).toBeInTheDocument();
  });
});
