/*
 * Drives the equipment case form from a held draft to the outcome dialog, with the use cases
 * replaced by fakes. The shell override supplies the draft, the businesses override decides when
 * and whether loading succeeds, and the create override records what would be sent before it
 * answers. A test renders the screen, waits for the submit button to become enabled, acts as a
 * user and then compares three things: the parameters sent, the results passed to pop, and the
 * text on screen.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { CaseKind } from "@/api/salesforce/enums/case-kind";
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { createdCaseProvider } from "@/app/core/shell/created-case";
import { type ShellPort, shellProvider } from "@/app/core/shell/shell-port";
import {
  createEquipmentCaseUseCaseProvider,
  getAvailableBusinessesUseCaseProvider,
} from "@/app/features/cases/application/case-generation-providers";
import { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import {
  GetAvailableBusinessesResult,
  GetAvailableBusinessesUseCase,
} from "@/app/features/cases/domain/case-form-data";
import {
  type CreateEquipmentCaseParams,
  CreateEquipmentCaseResult,
  type CreateEquipmentCaseUseCase,
} from "@/app/features/cases/domain/create-case";
import { businessWithEquipment } from "@/app/features/locations/testing/fake-my-locations";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { ProviderContainer } from "@/platform/providers";
import { CreateEquipmentCaseScreen } from "./create-equipment-case-screen";

// The double-tap test ends with the success dialog still open on the shared overlay; without this
// it would carry over into the next test.
afterEach(() => act(() => appOverlay.clear()));

/**
 * Derives both halves of an id from one string: "e1" gives the static id "e1" and the entity id
 * "id-e1". Drafts built here have to match the ids of the fixture business by value, since each
 * call creates a new object.
 */
const id = (value: string) => new ComplexId(new StaticId(value), new EntityId(`id-${value}`));
const shop = businessWithEquipment("A", ["e1", "e2", "e3"]);
const created = id("00040001");
/**
 * The placeholder is compared as an exact attribute value, so the line break is part of the
 * expectation.
 */
const PAPER_HINT =
  "Kitchen Printers: please indicate 1 PLY (no copy) or 2 PLY (with copy)\nOther Devices: please write N/A";

/**
 * Builds a draft from short names: draft("reportIssue", "A", "e1", "e2") is a report for business
 * A with two pieces. Details are not set, which the test with the emptied field relies on.
 */
const draft = (kind: CaseKind | null, business: string | null, ...equipment: string[]) =>
  new DraftCreateEquipmentCaseParams(
    kind,
    business === null ? null : id(business),
    new Set(equipment.map(id)),
  );

interface Setup {
  held?: DraftCreateEquipmentCaseParams | null;
  businesses?: () => Promise<readonly BusinessLocationWithEquipmentOrders[]>;
  perform?: (params: CreateEquipmentCaseParams) => Promise<CreateEquipmentCaseResult>;
}

/**
 * Defaults replace undefined but not null, so leaving held out gives a draft with two pieces,
 * while held: null really means that the shell holds no draft.
 */
function renderScreen({
  held = draft("reportIssue", "A", "e1", "e2"),
  businesses = async () => [shop],
  perform = async () => new CreateEquipmentCaseResult(created),
}: Setup = {}) {
  // Both arrays are returned at once and filled later by the callbacks, so a test can read them
  // after each step.
  const sent: CreateEquipmentCaseParams[] = [];
  const popped: (CaseSelection | undefined)[] = [];
  // The shell holds the draft the form starts from.
  const shell = { caseDraft: held ?? null } as ShellPort;
  // The container is created here and not inside renderWithKit so that a test can read providers
  // from it after the form has been sent.
  const container = new ProviderContainer({
    overrides: [
      shellProvider.overrideWithValue(() => shell),
      getAvailableBusinessesUseCaseProvider.overrideWith(
        () =>
          new GetAvailableBusinessesUseCase({
            // The function is called again on each fetch, which lets the retry test fail the first
            // time and succeed the second.
            getAvailableBusinesses: async () =>
              new GetAvailableBusinessesResult(await businesses()),
          }),
      ),
      createEquipmentCaseUseCaseProvider.overrideWith(
        () =>
          ({
            // Parameters are recorded before the answer is produced, so a call that is then
            // rejected still counts in sent.
            perform: (params: CreateEquipmentCaseParams) => {
              sent.push(params);
              return perform(params);
            },
          }) as unknown as CreateEquipmentCaseUseCase,
      ),
    ],
  });
  renderWithKit(<CreateEquipmentCaseScreen pop={(result) => popped.push(result)} />, {
    container,
  });
  return { sent, popped, container };
}

const button = () => screen.getByRole("button", { name: /CREATE CASE/ });
const details = () => screen.getByRole("textbox", { name: "Additional Details" });
/**
 * The button stays disabled until the controller has data, so its becoming enabled marks the end
 * of loading. The form's texts are no such sign, because they are on screen while it still loads.
 */
const loaded = () => waitFor(() => expect(button()).toBeEnabled(), { timeout: 10_000 });
/**
 * Returns null for a select that is not rendered, where a get query would throw. Several tests
 * need exactly that absence.
 */
const select = (testId: string) => screen.queryByTestId(testId);

describe("the equipment case screen", { timeout: 20_000 }, () => {
  it.each<
    [string, DraftCreateEquipmentCaseParams | null, [string, string | null, string | null], string]
  >([
    [
      "a report-issue draft with two pieces",
      draft("reportIssue", "A", "e1", "e2"),
      ["Report Issue", "Business A", "Terminal e1, Terminal e2"],
      "Tap to start typing",
    ],
    [
      "an order-paper draft",
      draft("orderPaper", "A", "e3"),
      ["Order Paper", "Business A", "Terminal e3"],
      PAPER_HINT,
    ],
    [
      "a business that is not listed",
      draft("reportIssue", "Z", "e1"),
      ["Report Issue", "Tap to Select", null],
      "Tap to start typing",
    ],
    ["no held draft", null, ["Tap to Select", "Tap to Select", null], "Tap to start typing"],
  ])("shows %s read-only", async (_, held, [kind, location, equipment], hint) => {
    renderScreen({ held });
    await loaded();
    expect(screen.getByText("Please check your selection")).toBeInTheDocument();
    expect(select("SelectedCase")).toHaveTextContent(kind);
    expect(select("SelectedLocation")).toHaveTextContent(location!);
    // Business Z is not in the loaded list, so the location select keeps its hint and there is no
    // equipment to list. The equipment select is then left out altogether instead of being shown
    // empty.
    if (equipment === null) {
      expect(select("SelectedEquipment")).toBeNull();
    } else {
      expect(select("SelectedEquipment")).toHaveTextContent(equipment);
    }
    expect(details()).toHaveAttribute("placeholder", hint);

    // The selects are cards without a tap: they open nothing.
    for (const testId of ["SelectedCase", "SelectedLocation", "SelectedEquipment"]) {
      // A select that is not rendered yields undefined here, which the fallback turns into null,
      // so one assertion covers both absent and inert selects.
      expect(select(testId)?.querySelector("button") ?? null).toBeNull();
    }
  });

  it("keeps Create Case disabled while its data loads, keeps what is typed meanwhile, and shows no location without businesses", async () => {
    // The real resolver is stored once the screen asks for businesses. The empty function merely
    // satisfies the type until then.
    let answer: (list: readonly BusinessLocationWithEquipmentOrders[]) => void = () => {};
    const { sent } = renderScreen({
      businesses: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    await screen.findByText("Please check your selection", {}, { timeout: 10_000 });
    expect(button()).toBeDisabled();
    // A click on a disabled button has to leave the recorder empty, which checks the behaviour and
    // not just the attribute.
    await userEvent.click(button());
    expect(sent).toEqual([]);
    // Pasting goes to the focused element, so the field is clicked first.
    await userEvent.click(details());
    await userEvent.paste("typed early");

    // An empty list is still a successful load: the button becomes enabled and the kind is shown
    // from the draft, but there is no location to offer.
    act(() => answer([]));
    await loaded();
    expect(select("SelectedLocation")).toBeNull();
    expect(select("SelectedCase")).toHaveTextContent("Report Issue");
    // What was typed meanwhile stays.
    expect(details()).toHaveValue("typed early");
  });

  it("sends the equipment by order with the details, then opens the new case and tells the cards", async () => {
    const { sent, popped, container } = renderScreen();
    await loaded();
    await userEvent.click(details());
    await userEvent.paste("<b>Screen</b> flickers");
    await userEvent.click(button());

    expect(sent).toHaveLength(1);
    expect(sent[0]!.kind).toBe("reportIssue");
    expect(sent[0]!.businessLocation.equals(shop.id)).toBe(true);
    // The draft names pieces by id, while the parameters carry them grouped by order. Of the
    // business's e1, e2 and e3 only the two chosen ones may appear, both within one order.
    expect(
      sent[0]!.equipmentOrders.map((order) => order.equipments.map((e) => e.staticId.value)),
    ).toEqual([["e1", "e2"]]);
    expect(sent[0]!.details).toBe("<b>Screen</b> flickers");

    expect(await screen.findByText("Case Created Successfully!")).toBeInTheDocument();
    const summary = screen.getByTestId("CaseSummary");
    expect(summary).toHaveTextContent("Type: Report Issue");
    expect(summary).toHaveTextContent("Location: Business A");
    expect(summary).toHaveTextContent("Equipments: Terminal e1(SN123), Terminal e2(SN123)");
    expect(summary).toHaveTextContent("Additional Details: <b>Screen</b> flickers");
    await userEvent.click(screen.getByRole("button", { name: "Open details" }));
    // The dialog answered true, so pop receives a selection of the created case. The provider read
    // that follows checks that the other parts of the app are told about the same id object.
    expect(popped).toEqual([new CaseSelection(created)]);
    expect(container.read(createdCaseProvider)).toBe(created);
  });

  it("sends no details when the field was emptied, and Close leaves without a case", async () => {
    const { sent, popped } = renderScreen();
    await loaded();
    await userEvent.click(details());
    await userEvent.paste("typo");
    await userEvent.clear(details());
    await userEvent.click(button());
    // An emptied field must arrive as null and not as an empty string.
    expect(sent[0]!.details).toBeNull();
    await userEvent.click(await screen.findByRole("button", { name: "Close" }));
    // Closing the success dialog still leaves the form, once, but with no case to open.
    expect(popped).toEqual([undefined]);
  });

  it.each([
    [
      "no chosen equipment in the business",
      draft("reportIssue", "A"),
      'Missing required param "equipments"',
    ],
    ["no held draft", null, 'Missing required param "caseType"'],
  ])("refuses %s before anything is sent, keeping the typed details", async (_, held, message) => {
    // The form loads and enables its button even for an incomplete draft, so the missing parameter
    // shows up on submit and not as a disabled button.
    const { sent, popped } = renderScreen({ held });
    await loaded();
    await userEvent.click(details());
    await userEvent.paste("kept");
    await userEvent.click(button());

    expect(await screen.findByText("Create Case Failed!")).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Create new" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    // The empty recorder proves that the refusal came before the use case was called. Unlike after
    // a success, closing the failure dialog does not pop the screen, so the user can go on with
    // the typed text.
    expect(sent).toEqual([]);
    expect(popped).toEqual([]);
    expect(details()).toHaveValue("kept");
  });

  it("shows a refusal of the backend and may send again; a double tap sends once", async () => {
    // The first call is rejected and later ones succeed, so the same form can be followed through
    // a failure and a second attempt.
    let calls = 0;
    const { sent } = renderScreen({
      perform: async () => {
        calls += 1;
        if (calls === 1) throw new Error("Unexpected response status");
        return new CreateEquipmentCaseResult(created);
      },
    });
    await loaded();
    // Both clicks come before the failure is awaited. If the second one got through, sent would
    // hold two entries here and the backend could receive the case twice.
    await userEvent.dblClick(button());
    expect(await screen.findByText("Unexpected response status")).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await userEvent.click(button());
    expect(await screen.findByText("Case Created Successfully!")).toBeInTheDocument();
    // The rejected attempt is still in the recorder, so two entries mean one failed and one
    // successful send.
    expect(sent).toHaveLength(2);
  });

  it("shows the fetch error view when the locations fail, and Retry loads them", async () => {
    let calls = 0;
    renderScreen({
      businesses: async () => {
        calls += 1;
        if (calls === 1) throw new Error("Server error");
        return [shop];
      },
    });
    // The error view replaces the whole form, so the Retry button has to be found before the
    // submit button exists again.
    await userEvent.click(
      await screen.findByRole("button", { name: "Retry" }, { timeout: 10_000 }),
    );
    await loaded();
    expect(select("SelectedLocation")).toHaveTextContent("Business A");
  });
});
