import type { CaseKind } from "@/api/salesforce/enums/case-kind";
import type { SurveyType } from "@/api/salesforce/enums/survey-type";
import type { BusinessLocationAddress } from "@/api/salesforce/records/business-location-address";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import { BusinessLocationWithEquipmentOrdersComposition } from "@/api/salesforce/records/business-location-with-equipment-orders-composition";
import type { Equipment } from "@/api/salesforce/records/equipment";
import type { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { surveyTypeIcons } from "@/assets/brand-assets";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { monthDateForDisplay, socialSecurityNumberForDisplay } from "./formats";

/** "All (n)" / "Todos (n)" for the two "All" compositions; any other record's own name. */
export function businessNameForDisplay(
  business: { readonly name: string },
  l10n: AppLocalizations,
): string {
  if (
    business instanceof BusinessLocationWithBatchesComposition ||
    business instanceof BusinessLocationWithEquipmentOrdersComposition
  ) {
    return `${l10n.kitAllBusinessesPrefix}${business.businesses.length})`;
  }
  return business.name;
}

/** State and street, the empty ones left out, joined by ", ". */
export function addressWithState(address: BusinessLocationAddress): string {
  return [address.businessState, address.businessAddress].filter((part) => part !== "").join(", ");
}

/** "Name(SN)", or the name alone without a serial number. */
export function equipmentNameAndSerialNumber(equipment: Equipment): string {
  return equipment.sn === "" ? equipment.name : `${equipment.name}(${equipment.sn})`;
}

/** First and last name, the absent ones left out. */
export function ownerNameForDisplay(owner: OwnerInfo): string {
  return [owner.ownerFirstName, owner.ownerLastName].filter((part) => part != null).join(" ");
}

/** "Member since Dec 2020" in the catalogue's language; "" without a date. */
export function ownerMemberSinceForDisplay(owner: OwnerInfo, l10n: AppLocalizations): string {
  const since = monthDateForDisplay(owner.memberSince, l10n.localeName);
  return since === "" ? "" : l10n.kitMemberSince + since;
}

/** The owner's social security number as "***-**-1234". */
export function ownerSocialSecurityNumberForDisplay(owner: OwnerInfo): string {
  return socialSecurityNumberForDisplay(owner.ssn);
}

export function caseKindLabel(kind: CaseKind, l10n: AppLocalizations): string {
  switch (kind) {
    case "unspecific":
    case "markAsRead":
      return "";
    case "reportIssue":
      return l10n.kitCaseKindReportIssue;
    case "orderPaper":
      return l10n.kitCaseKindOrderPaper;
    case "updateMerchantProfile":
      return l10n.kitCaseKindUpdateMerchantProfile;
    case "updateBusinessLocation":
      return l10n.kitCaseKindUpdateBusinessLocation;
  }
}

export function surveyTypeLabel(type: SurveyType, l10n: AppLocalizations): string {
  return type === "promotion" ? l10n.kitSurveyTypePromotion : l10n.kitSurveyTypeFeedback;
}

/** The address of the survey type's mark. */
export function surveyTypeIcon(type: SurveyType): string {
  return surveyTypeIcons[type];
}
