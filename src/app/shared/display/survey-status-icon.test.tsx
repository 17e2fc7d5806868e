/*
 * Checks how a survey's status turns into a glyph, a nudge and a colour, read from the rendered
 * inline styles and the glyph's data attribute, and that promotion and feedback surveys have
 * different marks.
 */
import { screen } from "@testing-library/react";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { surveyTypeIcon } from "./record-labels";
import { SurveyStatusIcon } from "./survey-status-icon";

it.each([
  ["completed", "61704", "translate(2px, 4px)", "rgb(67, 160, 71)"],
  ["opened", "61698", "translate(4px, 2px)", ""],
  ["unknown", "61698", "translate(4px, 2px)", ""],
] as const)("a %s survey shows glyph %s moved by %s", (status, codePoint, transform, colour) => {
  renderWithKit(<SurveyStatusIcon status={status} />);
  const icon = screen.getByTestId("survey-status-icon");
  expect(icon.style.transform).toBe(transform);
  const glyph = icon.querySelector("[data-code-point]") as HTMLElement;
  expect(glyph.dataset.codePoint).toBe(codePoint);
  expect(glyph.style.width).toBe("16px");
  // An empty colour in the table makes no claim: those rows check only the glyph, its size and its
  // offset.
  if (colour) expect(glyph.style.color).toBe(colour);
});

it("gives each survey type its own mark", () => {
  expect(surveyTypeIcon("promotion")).not.toBe(surveyTypeIcon("feedback"));
});
