/*
 * Draws a 16-pixel glyph for a survey's status. One comparison with "completed" decides glyph,
 * offset and colour together, so the three cannot disagree; other statuses pass no colour and
 * leave it to the icon component.
 */
import type { SurveyStatus } from "@/api/salesforce/enums/survey-status";
import { color } from "@/app/core/theme/color";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";

/**
 * As a computed style this reads rgb(67, 160, 71).
 */
const completedGreen = color("#43A047");

/** A completed survey's green check, or the chevron for any other status. */
export function SurveyStatusIcon({ status }: { status: SurveyStatus }) {
  const completed = status === "completed";
  return (
    <span
      data-testid="survey-status-icon"
      style={{
        display: "inline-flex",
        transform: completed ? "translate(2px, 4px)" : "translate(4px, 2px)",
      }}
    >
      <NorviIcon
        icon={completed ? NorviIcons.check : NorviIcons.forward}
        size={16}
        color={completed ? completedGreen : undefined}
      />
    </span>
  );
}
