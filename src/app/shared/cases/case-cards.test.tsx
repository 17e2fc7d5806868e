/*
 * Renders the case and equipment cards from JSON fixtures and checks what a user can read and tap.
 * Records go through the real `fromJson` parsers, so these tests also depend on the field names
 * the parsers expect.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Case } from "@/api/salesforce/records/case";
import { Equipment } from "@/api/salesforce/records/equipment";
import { caseJson, equipmentJson } from "@/api/testing/record-fixtures";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { CaseListCard } from "./case-list-card";
import { CasesPageView } from "./cases-page-view";
import { EquipmentCard } from "./equipment-card";

/**
 * Builds a case from the fixture with single JSON fields replaced; the cast lets a test pass
 * loosely typed overrides.
 */
const record = (overrides: Record<string, unknown> = {}) =>
  Case.fromJson(caseJson(overrides as never));

describe("CaseListCard", () => {
  // Each row holds the language, the overrides, the expected sentence and the expected link. The
  // null and empty subtype rows both expect "Equipment", the fallback to the case type.
  it.each([
    [
      "en",
      { case_subtype: "Broken" },
      "A case to Broken has been created. You can check its status by taping below.",
      "Open Case #00001234",
    ],
    [
      "es",
      { case_subtype: "Broken" },
      "Su caso para Broken ha sido creado. Puedes verificar su estado tocando este botón.",
      "Abrir Caso #00001234",
    ],
    [
      "en",
      { case_subtype: null },
      "A case to Equipment has been created. You can check its status by taping below.",
      "Open Case #00001234",
    ],
    [
      "en",
      { case_subtype: "" },
      "A case to Equipment has been created. You can check its status by taping below.",
      "Open Case #00001234",
    ],
  ] as const)(
    "in %s with %j reads the sentence and the link",
    (language, overrides, sentence, link) => {
      renderWithKit(<CaseListCard record={record(overrides)} onTap={() => {}} />, { language });
      // `getByRole` throws on more than one match, so this also proves that the whole card is a
      // single button.
      const button = screen.getByRole("button");
      expect(button).toHaveTextContent(sentence);
      expect(button).toHaveTextContent(link);
      expect(within(button).getByText("In progress")).toBeInTheDocument();
    },
  );

  it("calls its action once per tap", async () => {
    const onTap = vi.fn();
    renderWithKit(<CaseListCard record={record()} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("CasesPageView", () => {
  it("shows one card per case in order and reports the tapped one", async () => {
    const onTap = vi.fn();
    // The ids must differ because the strip builds its React keys from them.
    const cases = [
      record({ case_number: "1", case_id: "a" }),
      record({ case_number: "2", case_id: "b" }),
    ];
    renderWithKit(<CasesPageView cases={cases} onTap={onTap} />);
    const buttons = screen.getAllByRole("button");
    // Takes the digits after "#" from each card's text, which checks the order without relying on
    // the wording.
    expect(buttons.map((b) => b.textContent?.match(/#(\d+)/)?.[1])).toEqual(["1", "2"]);
    await userEvent.click(buttons[1] as HTMLElement);
    // Tapping the second card must report the second record, which shows that each card is bound
    // to its own case.
    expect(onTap).toHaveBeenCalledWith(cases[1]);
  });

  it("is an empty strip without cases", () => {
    renderWithKit(<CasesPageView cases={[]} onTap={() => {}} />);
    // The strip's container is rendered even with no cases, so only the buttons are missing.
    expect(screen.getByTestId("merchant-profile-cases-page-view")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("EquipmentCard", () => {
  // The columns are the overrides, `showsChevron`, whether an image is expected and whether a
  // chevron is expected; the test title prints the first two.
  it.each([
    [{ img: null }, true, false, true],
    [{ img: "https://img.example/t.png" }, false, true, false],
  ])("%j with chevron %s", (overrides, showsChevron, hasImage, hasChevron) => {
    renderWithKit(
      <EquipmentCard
        equipment={Equipment.fromJson(equipmentJson(overrides))}
        showsChevron={showsChevron}
      />,
    );
    expect(screen.getByText("Terminal")).toBeInTheDocument();
    expect(screen.getByText("SN SN123")).toBeInTheDocument();
    expect(screen.getByText("Active")).toBeInTheDocument();
    // The image slot exists in both rows; only the `img` inside it depends on the URL.
    expect(screen.getByTestId("equipment-image").querySelector("img") !== null).toBe(hasImage);
    expect(screen.queryByTestId("equipment-chevron") !== null).toBe(hasChevron);
  });
});
