/*
 * Fills in the regular case form the way a user does, select by select, and checks when it can be
 * sent, what is sent and how it recovers. The fakes answer with one case type and one location
 * unless a test offers others, and the create fake records its parameters before answering. Each
 * test first waits for the intro text that marks the end of loading, except the skeleton test,
 * which looks at the form before that. Choices are made from top to bottom, since a later select
 * appears only after an earlier one is filled.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import { AvailableCase } from "@/api/salesforce/records/available-case";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { businessWithOrdersJson, equipmentJson, orderJson } from "@/api/testing/record-fixtures";
import {
  createRegularCaseUseCaseProvider,
  getAvailableBusinessesUseCaseProvider,
} from "@/app/features/cases/application/case-generation-providers";
import { getAvailableCasesUseCaseProvider } from "@/app/features/cases/application/cases-providers";
import {
  GetAvailableBusinessesResult,
  GetAvailableBusinessesUseCase,
} from "@/app/features/cases/domain/case-form-data";
import {
  type CreateCaseResult,
  type CreateRegularCaseParams,
  CreateRegularCaseResult,
  type CreateRegularCaseUseCase,
} from "@/app/features/cases/domain/create-case";
import {
  GetAvailableCasesResult,
  GetAvailableCasesUseCase,
} from "@/app/features/cases/domain/get-available-cases";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import { CreateRegularCaseScreen } from "./create-regular-case-screen";

// Sheets and dialogs live on a shared overlay, and some tests end with one open, so it is emptied
// before the next test renders.
afterEach(() => act(() => appOverlay.clear()));

const shop = BusinessLocationWithEquipmentOrders.fromJson(businessWithOrdersJson());
const created = new ComplexId(new StaticId("00040001"), new EntityId("c-new"));

/**
 * This type has no topic and needs no equipment, so choosing it and a location is enough to
 * complete the form.
 */
const billing = [new AvailableCase({ type: "Billing", isEquipmentRequired: false })];

/**
 * Renders the screen with fakes and returns the array of sent parameters, which fills up as the
 * test goes on. The pop callback does nothing because these tests do not look at how the screen is
 * left.
 */
function renderScreen(
  perform: (p: CreateRegularCaseParams) => Promise<CreateCaseResult>,
  offered: { cases?: AvailableCase[]; businesses?: BusinessLocationWithEquipmentOrders[] } = {},
) {
  const sent: CreateRegularCaseParams[] = [];
  renderWithKit(<CreateRegularCaseScreen pop={() => {}} />, {
    overrides: [
      getAvailableCasesUseCaseProvider.overrideWith(
        () =>
          new GetAvailableCasesUseCase({
            getAvailableCases: async () => new GetAvailableCasesResult(offered.cases ?? billing),
          }),
      ),
      getAvailableBusinessesUseCaseProvider.overrideWith(
        () =>
          new GetAvailableBusinessesUseCase({
            getAvailableBusinesses: async () =>
              new GetAvailableBusinessesResult(offered.businesses ?? [shop]),
          }),
      ),
      createRegularCaseUseCaseProvider.overrideWith(
        () =>
          ({
            // Recording comes first, so an attempt would be counted even if the given perform
            // rejects.
            perform: (params: CreateRegularCaseParams) => {
              sent.push(params);
              return perform(params);
            },
          }) as unknown as CreateRegularCaseUseCase,
      ),
    ],
  });
  return sent;
}

/**
 * Fills the next open select. A filled select shows its value instead of the hint, so the last
 * hint on screen belongs to the one still to be chosen. Calls therefore have to follow the order
 * of the form: the type, then the location.
 */
async function choose(option: string) {
  // The query throws when no hint is left, so the last element exists whenever this line gets as
  // far as the click.
  await userEvent.click(screen.getAllByText("Tap to select").at(-1)!);
  await userEvent.click(await screen.findByText(option, {}, { timeout: 10_000 }));
}

const button = () => screen.getByRole("button", { name: /CREATE CASE/ });

describe("the regular case screen", { timeout: 20_000 }, () => {
  it("enables Create Case once every shown select is filled, and clears details emptied", async () => {
    const sent = renderScreen(async () => new CreateRegularCaseResult(created));
    // The select's hint is already visible under the skeleton, so waiting for that would not show
    // that loading has finished; this text does.
    await screen.findByText("Please make your selection", {}, { timeout: 10_000 });
    expect(button()).toBeDisabled();

    await choose("Billing");
    await choose("Main Street");
    await waitFor(() => expect(button()).toBeEnabled());
    const details = screen.getByRole("textbox", { name: "Additional Details" });
    await userEvent.click(details);
    await userEvent.paste("<b>hi</b>");
    // The field goes from text back to empty, which must take the details out of the draft again.
    // Had the form ignored the second change, the old text would be sent instead of null.
    await userEvent.clear(details);
    await userEvent.click(button());

    expect(sent).toHaveLength(1);
    expect(sent[0]!.caseType).toBe("Billing");
    expect(sent[0]!.details).toBeNull();
    expect(await screen.findByText("Case Created Successfully!")).toBeInTheDocument();
  });

  it("offers Create new after a failure, which empties the form", async () => {
    // Every attempt is rejected, so the failure dialog is certain to open.
    renderScreen(async () => {
      throw new Error("Unexpected response status");
    });
    await screen.findByText("Please make your selection", {}, { timeout: 10_000 });
    await choose("Billing");
    await choose("Main Street");
    await userEvent.click(button());
    await userEvent.click(await screen.findByRole("button", { name: "Create new" }));
    // Both earlier choices have to be gone, and with the draft empty again the button is disabled
    // as it was at the start.
    expect(screen.queryByText("Main Street")).toBeNull();
    expect(button()).toBeDisabled();
    // One type select, empty: no earlier one lingers above it with the old choice.
    expect(screen.queryByText("Billing")).toBeNull();
    // One hint means that only the type select is left; the location select returns once a type is
    // chosen.
    expect(screen.getAllByText("Tap to select")).toHaveLength(1);
  });

  it("tells two terminals of one model apart by their serial numbers", async () => {
    // The two pieces share a name and differ in equipment id and serial number, so a label made of
    // the name alone would give two identical options.
    const twins = BusinessLocationWithEquipmentOrders.fromJson(
      businessWithOrdersJson({
        equipment_orders: [
          orderJson([
            equipmentJson({ name: "Countertop terminal", sn: "A-1" }),
            equipmentJson({ equipment_id: "e02", name: "Countertop terminal", sn: "B-2" }),
          ]),
        ],
      }),
    );
    renderScreen(async () => new CreateRegularCaseResult(created), {
      cases: [new AvailableCase({ type: "Installation", isEquipmentRequired: true })],
      businesses: [twins],
    });
    await screen.findByText("Please make your selection", {}, { timeout: 10_000 });
    await choose("Installation");
    await choose("Main Street");
    // With type and location filled, the remaining hint belongs to the equipment select, which
    // appears because this type requires equipment. The sheet is opened directly and not through
    // the helper, since both options have to be seen and none picked.
    await userEvent.click(screen.getAllByText("Tap to select").at(-1)!);
    expect(await screen.findByText("Countertop terminal (SN A-1)")).toBeInTheDocument();
    expect(screen.getByText("Countertop terminal (SN B-2)")).toBeInTheDocument();
  });

  it("shows the form under a skeleton while the choices load, the button outside it", async () => {
    renderScreen(async () => new CreateRegularCaseResult(created));
    // This has to be queried right after rendering, before anything is awaited, because the fakes
    // answer at once and the skeleton would soon be gone.
    const skeleton = screen.getByRole("status", { busy: true });
    expect(skeleton).toContainElement(screen.getByText("Tap to select"));
    expect(skeleton).not.toContainElement(button());
    await screen.findByText("Please make your selection", {}, { timeout: 10_000 });
    expect(screen.queryByRole("status", { busy: true })).toBeNull();
  });
});
