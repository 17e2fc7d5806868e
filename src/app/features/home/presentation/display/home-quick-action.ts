import type { AppLocalizations } from "@/l10n/app-localizations";

/** The quick actions of the home landing, in the order they are shown. */
export const HOME_QUICK_ACTIONS = [
  "messages",
  "processingInformation",
  "orderSupplies",
  "reportEquipmentIssues",
] as const;
export type HomeQuickAction = (typeof HOME_QUICK_ACTIONS)[number];

export function quickActionLabel(action: HomeQuickAction, l10n: AppLocalizations): string {
  switch (action) {
    case "messages":
      return l10n.homeActionMessages;
    case "processingInformation":
      return l10n.homeActionProcessingInformation;
    case "orderSupplies":
      return l10n.homeActionOrderSupplies;
    case "reportEquipmentIssues":
      return l10n.homeActionReportEquipmentIssues;
  }
}
