/*
 * Renders the case, equipment and business labels from hand-built records and compares their
 * inline colours. The chip tests look the element up by its label, so each row checks the wording
 * and the colours together. The business tests read the dot through its test id, since it has no
 * text.
 */
import { screen } from "@testing-library/react";
import { LabeledBusinessStatus } from "@/api/salesforce/records/labeled-business-status";
import { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { LabeledEquipmentStatus } from "@/api/salesforce/records/labeled-equipment-status";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { BusinessStatusLabel } from "./business-status-label";
import { CaseStatusLabel, EquipmentStatusLabel } from "./status-label";

/**
 * Each pair is background, then text, in the order chipOf returns them. The DOM reports hex inline
 * colours in rgb() form, so #FDD835 is expected as 253, 216, 53.
 */
const yellow = ["rgb(253, 216, 53)", "rgb(0, 11, 34)"];
const grey = ["rgb(117, 117, 117)", "rgb(255, 255, 255)"];
const green = ["rgb(67, 160, 71)", "rgb(255, 255, 255)"];
const red = ["rgb(239, 83, 80)", "rgb(255, 255, 255)"];

/**
 * The label is the chip's direct text, so the element found is the very span that carries the
 * inline colours.
 */
function chipOf(label: string) {
  const chip = screen.getByText(label);
  return [chip.style.backgroundColor, chip.style.color];
}

describe("CaseStatusLabel", () => {
  // The wording is the server's, in whichever language it answered; the colour is the app's.
  it.each([
    ["unknown", "en", "Unknown", yellow],
    ["initial", "en", "New", grey],
    ["initial", "es", "Nuevo", grey],
    ["inProgress", "en", "In progress", yellow],
    ["inProgress", "es", "En progreso", yellow],
    ["completed", "en", "Completed", green],
    ["completed", "es", "Completado", green],
    ["closed", "en", "Closed", red],
    ["closed", "es", "Cerrado", red],
  ] as const)("%s in %s shows %j", (value, language, label, colors) => {
    renderWithKit(<CaseStatusLabel status={new LabeledCaseStatus(value, label)} />, { language });
    expect(chipOf(label)).toEqual(colors);
  });
});

describe("EquipmentStatusLabel", () => {
  // Only the active value gives green; the labels vary freely because they play no part in the
  // choice of colour.
  it.each([
    ["active", "Active", green],
    ["waitingToShip", "Waiting to ship", yellow],
    ["onTheWay", "En camino", yellow],
    ["pendingSetup", "Pending setup", yellow],
    ["pendingReturn", "Pending return", yellow],
    ["unknown", "Other", yellow],
  ] as const)("%s shows %j", (value, label, colors) => {
    renderWithKit(<EquipmentStatusLabel status={new LabeledEquipmentStatus(value, label)} />);
    expect(chipOf(label)).toEqual(colors);
  });
});

describe("BusinessStatusLabel", () => {
  it.each([
    ["active", "Active", true],
    ["closed", "Closed", true],
    ["inProgress", "In progress", true],
    ["unknown", "Unknown", false],
  ] as const)("%s shows its label with a %s dot", (value, label, visible) => {
    renderWithKit(<BusinessStatusLabel status={new LabeledBusinessStatus(value, label)} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    const dot = screen.getByTestId("business-status-dot");
    // The coloured rows also depend on the test scope supplying the business status theme: without
    // it every dot would be transparent and the first three rows would fail.
    expect(dot.style.backgroundColor === "transparent").toBe(!visible);
  });

  it("gives the three known statuses three different dots", () => {
    const colours = (["active", "closed", "inProgress"] as const).map((value) => {
      const view = renderWithKit(
        <BusinessStatusLabel status={new LabeledBusinessStatus(value, value)} />,
      );
      const colour = screen.getByTestId("business-status-dot").style.backgroundColor;
      // The colour is read first, then the view is removed; with an earlier dot still in the
      // document, the next lookup by test id would find two and throw.
      view.unmount();
      return colour;
    });
    // A set drops duplicates, so a colour shared by two statuses would leave fewer than three.
    expect(new Set(colours).size).toBe(3);
  });
});
