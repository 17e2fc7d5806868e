import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import { AvailableCase } from "@/api/salesforce/records/available-case";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { businessWithOrdersJson } from "@/api/testing/record-fixtures";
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

afterEach(() => act(() => appOverlay.clear()));

const shop = BusinessLocationWithEquipmentOrders.fromJson(businessWithOrdersJson());
const created = new ComplexId(new StaticId("00040001"), new EntityId("c-new"));

function renderScreen(perform: (p: CreateRegularCaseParams) => Promise<CreateCaseResult>) {
  const sent: CreateRegularCaseParams[] = [];
  renderWithKit(<CreateRegularCaseScreen pop={() => {}} />, {
    overrides: [
      getAvailableCasesUseCaseProvider.overrideWith(
        () =>
          new GetAvailableCasesUseCase({
            getAvailableCases: async () =>
              new GetAvailableCasesResult([
                new AvailableCase({ type: "Billing", isEquipmentRequired: false }),
              ]),
          }),
      ),
      getAvailableBusinessesUseCaseProvider.overrideWith(
        () =>
          new GetAvailableBusinessesUseCase({
            getAvailableBusinesses: async () => new GetAvailableBusinessesResult([shop]),
          }),
      ),
      createRegularCaseUseCaseProvider.overrideWith(
        () =>
          ({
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

async function choose(option: string) {
  await userEvent.click(screen.getAllByText("Tap to select").at(-1)!);
  await userEvent.click(await screen.findByText(option, {}, { timeout: 10_000 }));
}

const button = () => screen.getByRole("button", { name: /CREATE CASE/ });

describe("the regular case screen", { timeout: 20_000 }, () => {
  it("enables Create Case once every shown select is filled, and clears details emptied", async () => {
    const sent = renderScreen(async () => new CreateRegularCaseResult(created));
    await screen.findByText("Please make your selection", {}, { timeout: 10_000 });
    expect(button()).toBeDisabled();

    await choose("Billing");
    await choose("Main Street");
    await waitFor(() => expect(button()).toBeEnabled());
    const details = screen.getByRole("textbox", { name: "Additional Details" });
    await userEvent.click(details);
    await userEvent.paste("<b>hi</b>");
    await userEvent.clear(details);
    await userEvent.click(button());

    expect(sent).toHaveLength(1);
    expect(sent[0]!.caseType).toBe("Billing");
    expect(sent[0]!.details).toBeNull();
    expect(await screen.findByText("Case Created Successfully!")).toBeInTheDocument();
  });

  it("offers Create new after a failure, which empties the form", async () => {
    renderScreen(async () => {
      throw new Error("Unexpected response status");
    });
    await screen.findByText("Please make your selection", {}, { timeout: 10_000 });
    await choose("Billing");
    await choose("Main Street");
    await userEvent.click(button());
    await userEvent.click(await screen.findByRole("button", { name: "Create new" }));
    expect(screen.queryByText("Main Street")).toBeNull();
    expect(button()).toBeDisabled();
  });
});
