/*
 * Checks as a table which actions a pop yields for a page key and a result, and whether the
 * navigator itself pops.
 */
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { casesPopActions } from "./cases-pop-rules";

const created = new CaseSelection(ComplexId.fromRawValues("s1", "c1") as ComplexId, "Equipment");

describe("casesPopActions", () => {
  it.each([
    ["CasesHomePage", undefined, false, [{ kind: "closeCasesPage", result: undefined }]],
    ["CasesHomePage", created, false, [{ kind: "closeCasesPage", result: created }]],
    ["CaseDetailsPage", undefined, true, [{ kind: "deselectCase" }, { kind: "reloadList" }]],
    ["CreateRegularPage", undefined, true, [{ kind: "dismissCreateRegularCase" }]],
    [
      "CreateRegularPage",
      created,
      true,
      [{ kind: "dismissCreateRegularCase" }, { kind: "selectCase", selection: created }],
    ],
    ["CreateRegularPage", "done", true, [{ kind: "dismissCreateRegularCase" }]],
  ])("%s with result %j: pops %s", (key, result, pops, actions) => {
    // `toEqual` on the array also fixes the order, such as the form's dismissal before the case is
    // selected. The "done" row shows that a result of another type selects nothing.
    expect(casesPopActions(key, result)).toEqual({ pops, actions });
  });
});
