/*
 * Tests the change form with the real business-location fields and a fake submit. Each test
 * renders the form through renderForm, types into fields found by their accessible names, presses
 * the button, and then checks the drafts that were sent and the results that were popped. The
 * cases cover the number fields, optional and required input, and a retry after a failure. The
 * overlay is shared by the tests and is cleared after each one.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import { businessWithDetailsJson } from "@/api/testing/record-fixtures";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { DraftCreateBusinessLocationCaseParams } from "@/app/features/cases/application/drafts/draft-create-business-location-case-params";
import { businessLocationFields } from "@/app/features/cases/presentation/pages/change-case-pages";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { ChangeCaseForm } from "./change-case-form";

// The overlay controller lives at module level and would carry a dialog over into the next test.
// Clearing it can update mounted components, hence act.
afterEach(() => act(() => appOverlay.clear()));

const business = BusinessLocationWithDetails.fromJson(businessWithDetailsJson());
const created = new ComplexId(new StaticId("00040001"), new EntityId("c-new"));

/**
 * Renders the form and returns two arrays that go on filling as the test acts. The submit argument
 * decides the outcome: if it resolves, the case counts as created; if it throws, the attempt
 * fails.
 */
function renderForm(submit: (d: DraftCreateBusinessLocationCaseParams) => Promise<unknown>) {
  const sent: DraftCreateBusinessLocationCaseParams[] = [];
  const popped: (CaseSelection | undefined)[] = [];
  renderWithKit(
    <ChangeCaseForm
      testId="CreateBusinessLocationCaseView"
      heading="Change Business Location"
      initialDraft={DraftCreateBusinessLocationCaseParams.fromBusiness(business)}
      fields={(draft) => businessLocationFields(draft, appLocalizationsEn)}
      summary={[{ title: "Case", value: "Update Business Location" }]}
      submit={async (draft) => {
        // Recorded before the outcome is known, so failed attempts count too.
        sent.push(draft);
        await submit(draft);
        return { caseId: created };
      }}
      pop={(result) => popped.push(result)}
    />,
  );
  return { sent, popped };
}

/** Pastes the text, as a merchant may; typing key by key is slow under a loaded test run. */
async function typeInto(element: HTMLElement, text: string) {
  await userEvent.click(element);
  await userEvent.paste(text);
}

/**
 * Finds the input by its exact accessible name and throws unless just one matches. The visible
 * label is hidden from that lookup, so a required field is found without its asterisk.
 */
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
/**
 * The pattern is upper case because the scaffold shows the button's label in capitals.
 */
const submitButton = () => screen.getByRole("button", { name: /CREATE CASE/ });

// Raised time limit, as these tests fill in and submit a whole form.
describe("the business-location change form", { timeout: 20_000 }, () => {
  it("starts the bank and tax fields empty, numeric and without autofill, and sends only what was typed", async () => {
    const { sent, popped } = renderForm(async () => {});
    for (const name of [
      "Bank routing number, last 4 digits",
      "Bank account number, last 4 digits",
      "Federal tax ID",
    ]) {
      expect(field(name).value).toBe("");
      expect(field(name).inputMode).toBe("numeric");
      expect(field(name).autocomplete).toBe("off");
    }
    // An ordinary field does start with the business's value, which shows that the empty number
    // fields are deliberate and not a draft that failed to load.
    expect(field("Business name").value).toBe("Main Street");

    // The account number goes in before the routing number, the reverse of the form's order, so
    // the check below depends on each field saving under its own key.
    await typeInto(field("Bank account number, last 4 digits"), "6789");
    await typeInto(field("Bank routing number, last 4 digits"), "0021");
    await typeInto(field("Federal tax ID"), "1234");
    await userEvent.click(submitButton());

    const data = sent[0]!.toData().toJson();
    // The values stay strings: as a number, "0021" would lose its leading zeros.
    expect([data.routing_number, data.account_number, data.tax_id]).toEqual([
      "0021",
      "6789",
      "1234",
    ]);
    expect(screen.getByText("Case Created Successfully!")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Open details" }));
    // The popped selection carries the id that the fake submit returned; toEqual compares
    // contents, not identity.
    expect(popped).toEqual([new CaseSelection(created)]);
  });

  it("sends a change without bank or tax numbers: left empty, they ask for no change", async () => {
    const { sent } = renderForm(async () => {});
    // Cleared first, because the field starts with the business's own phone and pasting would add
    // to it.
    await userEvent.clear(field("Business phone"));
    await typeInto(field("Business phone"), "305-555-0199");
    await userEvent.click(submitButton());

    expect(sent).toHaveLength(1);
    const data = sent[0]!.toData().toJson();
    expect(data.business_phone).toBe("305-555-0199");
    // Untouched number fields are sent as empty strings, not left out.
    expect([data.routing_number, data.account_number, data.tax_id]).toEqual(["", "", ""]);
    expect(screen.queryByText("This field is required")).toBeNull();
    // Only the fields a change needs are marked as required.
    expect(screen.getByText("Federal tax ID", { selector: "span" })).toBeInTheDocument();
    // The text match is exact, so the plain "Federal tax ID" above proves that label has no
    // asterisk, while this one must have it.
    expect(screen.getByText("* Business phone", { selector: "span" })).toBeInTheDocument();
  });

  it("treats a field of spaces as empty and sends nothing", async () => {
    const { sent } = renderForm(async () => {});
    await userEvent.clear(field("Business name"));
    // Three spaces trim to nothing, so validation fails and submit is not reached.
    await typeInto(field("Business name"), "   ");
    await userEvent.click(submitButton());
    expect(sent).toEqual([]);
    expect(screen.getAllByText("This field is required").length).toBeGreaterThan(0);
  });

  it("keeps everything typed after a failure, and a double tap sends once", async () => {
    // Read by the fake submit on each call, so switching it later lets the second attempt succeed
    // on the same form.
    let fail = true;
    const { sent } = renderForm(async () => {
      if (fail) throw new Error("Unexpected response status");
    });
    await typeInto(field("Bank routing number, last 4 digits"), "0021");
    await typeInto(field("Federal tax ID"), "1234");
    await typeInto(field("Bank account number, last 4 digits"), "6789");
    // Both clicks land before the failure is closed, yet only one draft may be recorded.
    await userEvent.dblClick(submitButton());

    expect(sent).toHaveLength(1);
    expect(screen.getByText("Create Case Failed!")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Create new" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The field still shows its text, and the second draft checked below proves the working copy
    // survived as well.
    expect(field("Federal tax ID").value).toBe("1234");
    fail = false;
    await userEvent.click(submitButton());
    // Index 1 is the retry, since the failed attempt took index 0.
    expect(sent[1]!.toData().toJson().tax_id).toBe("1234");
  });
});
