/*
 * Checks how the case forms report an outcome, in two halves. The summary tests are plain calls: a
 * draft and a localization go in, and the rows that come out are compared as "title: value"
 * strings. The dialog tests open each dialog on the shared overlay above a rendered page, then
 * judge it by its text, its buttons and the value its promise settles with.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ComplexId, EntityId, StaticId } from "@/api/salesforce/identifiers";
import { AvailableCase } from "@/api/salesforce/records/available-case";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { businessWithOrdersJson, equipmentJson, orderJson } from "@/api/testing/record-fixtures";
import { DraftCreateEquipmentCaseParams } from "@/app/features/cases/application/drafts/draft-create-equipment-case-params";
import { DraftCreateRegularCaseParams } from "@/app/features/cases/application/drafts/draft-create-regular-case-params";
import {
  equipmentCaseSummary,
  regularCaseSummary,
} from "@/app/features/cases/presentation/display/create-case-params-display";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { appLocalizationsEn } from "@/l10n/app-localizations-en";
import { appLocalizationsEs } from "@/l10n/app-localizations-es";
import { appOverlay } from "@/platform/navigation/overlay/overlay-controller";
import {
  showCaseCreationFailureDialog,
  showCaseCreationSuccessDialog,
} from "./create-case-dialogs";

// The overlay is shared between tests, and the failure cases leave their dialog open, so without
// this it would still be there for the next test. Clearing it changes what React shows, hence the
// act.
afterEach(() => act(() => appOverlay.clear()));

/**
 * The second piece has an empty serial number and ids of its own, but keeps the fixture's name.
 * That is why the equipment row below reads "Terminal(SN123), Terminal".
 */
const shop = BusinessLocationWithEquipmentOrders.fromJson(
  businessWithOrdersJson({
    equipment_orders: [
      orderJson([
        equipmentJson(),
        equipmentJson({ static_id: "EQ-2", equipment_id: "e02", sn: "" }),
      ]),
    ],
  }),
);
const [terminal, printer] = shop.equipments;
/**
 * One record serves as both the type and the topic of the first draft. The billing record has no
 * subtype, which gives the draft without a Topic row.
 */
const supplies = new AvailableCase({
  type: "Supplies",
  subtype: "Paper",
  isEquipmentRequired: true,
});
const billing = new AvailableCase({ type: "Billing", isEquipmentRequired: false });

describe("the summaries", () => {
  const text = (rows: { title: string; value: string }[]) =>
    rows.map((r) => `${r.title}: ${r.value}`);

  it.each([
    [
      "type, topic, location and details",
      DraftCreateRegularCaseParams.empty
        .select({ caseType: supplies })
        .select({ caseSubtype: supplies })
        .select({ business: shop, details: "2 PLY" }),
      ["Type: Supplies", "Topic: Paper", "Location: Main Street", "Additional Details: 2 PLY"],
    ],
    [
      "no topic row for a type without topics",
      DraftCreateRegularCaseParams.empty.select({ caseType: billing }).select({ business: shop }),
      ["Type: Billing", "Location: Main Street"],
    ],
  ])("regular: %s", (_, draft, expected) => {
    expect(text(regularCaseSummary(draft, appLocalizationsEn))).toEqual(expected);
  });

  it.each([
    [
      "the equipment with serial numbers, a missing one by name alone",
      new DraftCreateEquipmentCaseParams(
        "reportIssue",
        shop.id,
        new Set([terminal!.id, printer!.id]),
      ),
      ["Tipo: Reportar Problema", "Ubicación: Main Street", "Equipos: Terminal(SN123), Terminal"],
    ],
    [
      "only the type for a location that was not loaded",
      new DraftCreateEquipmentCaseParams(
        "orderPaper",
        new ComplexId(new StaticId("X"), new EntityId("x")),
        new Set([terminal!.id]),
        "N/A",
      ),
      ["Tipo: Ordenar Papel", "Detalles Adicionales: N/A"],
    ],
  ])("equipment: %s", (_, draft, expected) => {
    // The locations are passed in beside the draft because the draft holds ids, not names. The id
    // X matches nothing in the list, so the location and equipment rows drop out while type and
    // details remain.
    expect(text(equipmentCaseSummary(draft, [shop], appLocalizationsEs))).toEqual(expected);
  });
});

describe("the outcome dialogs", () => {
  const rows = [{ title: "Type", value: "<b>Billing</b>" }];

  it.each([
    ["Open details", "Open details", true],
    ["Close", "Close", undefined],
  ])("the success dialog answers %s", async (_, button, expected) => {
    renderWithKit(<p>form</p>);
    // TypeScript cannot tell that the callback below runs before the await, so the variable needs
    // a value from the start.
    let answer: Promise<true | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showCaseCreationSuccessDialog(rows);
    });
    expect(screen.getByText("Case Created Successfully!")).toBeInTheDocument();
    expect(screen.getByText("We will be in touch shortly.")).toBeInTheDocument();
    // Markup in a value is shown as text.
    expect(screen.getByText("<b>Billing</b>")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: button }));
    await expect(answer).resolves.toBe(expected);
  });

  it.each([
    [false, ["Cerrar"]],
    [true, ["Cerrar", "Crear caso nuevo "]],
  ])("the failure dialog with Create new %s offers %j", async (showsCreateNewButton, buttons) => {
    renderWithKit(<p>form</p>, { language: "es" });
    act(() => {
      // Nothing closes this dialog during the test, so its promise stays pending and must not be
      // awaited.
      void showCaseCreationFailureDialog(rows, 'Missing required param "location"', {
        showsCreateNewButton,
      });
    });
    expect(screen.getByText("Crear Caso ¡Error!")).toBeInTheDocument();
    expect(screen.getByText('Missing required param "location"')).toBeInTheDocument();
    const dialog = screen.getByRole("dialog");
    // textContent keeps the trailing space of the Spanish label, which a role query by name would
    // trim. Comparing the whole array also pins the order, close button first, and fails on an
    // extra button.
    const labels = [...dialog.querySelectorAll("button")].map((b) => b.textContent);
    expect(labels).toEqual(buttons);
  });
});
