import type { AppLocalizations } from "@/l10n/app-localizations";
import { membersOf, wireEnum } from "./wire-enum";

/** How the batch history groups batches; only ever sent to the backend, never read. */
export const batchHistoryModeEnum = wireEnum(
  "BatchHistoryMode",
  { unknown: "unknown", daily: "daily", monthly: "monthly" },
  null,
);
export type BatchHistoryMode = (typeof batchHistoryModeEnum.members)[number];
export const BatchHistoryMode = membersOf(batchHistoryModeEnum);

/** The mode's label in the catalogue's language. */
export function batchHistoryModeLabel(mode: BatchHistoryMode, l10n: AppLocalizations): string {
  switch (mode) {
    case "daily":
      return l10n.batchHistoryModeDaily;
    case "monthly":
      return l10n.batchHistoryModeMonthly;
    case "unknown":
      return l10n.batchHistoryModeUnknown;
  }
}
