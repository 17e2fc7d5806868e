import type { SvgGenImage } from "@/app/core/assets/asset-gen-image";
import { AssetsIconsWithBrand } from "@/app/core/assets/assets";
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

/** The action's mark: the chat glyph for messages, the brand's icons for the others. */
export function quickActionIcon(action: HomeQuickAction): "chat" | SvgGenImage {
  switch (action) {
    case "messages":
      return "chat";
    case "processingInformation":
      return AssetsIconsWithBrand.batchStatistic;
    case "orderSupplies":
      return AssetsIconsWithBrand.orderReceipt;
    case "reportEquipmentIssues":
      return AssetsIconsWithBrand.serviceRecords;
  }
}

/** The unread count as the badge shows it: a whole number of 1 or more, else no badge. */
export function unreadBadgeText(count: unknown): string | null {
  return typeof count === "number" && Number.isSafeInteger(count) && count >= 1
    ? String(count)
    : null;
}
