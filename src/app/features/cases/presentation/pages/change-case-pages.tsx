/*
 * Describes the fields of the two change forms and mounts each form with its draft, summary and
 * submit call. A screen takes the draft held by the shell, or a new one, and keeps it for its
 * whole life. The field builders turn that draft into descriptors whose save function yields the
 * draft with one text changed. ChangeCaseForm collects those changes and hands the final draft
 * back to submit, which passes it on with the use case.
 */
import { useEffect, useRef } from "react";
import type { ComplexId } from "@/api/salesforce/identifiers";
import { shellProvider } from "@/app/core/shell/shell-port";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import {
  createBusinessLocationCaseUseCaseProvider,
  createMerchantProfileCaseUseCaseProvider,
} from "@/app/features/cases/application/case-generation-providers";
import {
  submitBusinessLocationCase,
  submitMerchantProfileCase,
} from "@/app/features/cases/application/controllers/change-case-submit";
import { DraftCreateBusinessLocationCaseParams as LocationDraft } from "@/app/features/cases/application/drafts/draft-create-business-location-case-params";
import { DraftCreateMerchantProfileCaseParams as ProfileDraft } from "@/app/features/cases/application/drafts/draft-create-merchant-profile-case-params";
import {
  businessLocationCaseSummary,
  merchantProfileCaseSummary,
} from "@/app/features/cases/presentation/display/create-case-params-display";
import {
  type ChangeCaseField,
  ChangeCaseForm,
} from "@/app/features/cases/presentation/screens/change-case-form";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { holdNoScreenshot } from "@/platform/crash/no-screenshot";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import { heldCaseDraft } from "../../application/drafts/case-draft";

/**
 * The draft's keys that hold text. The text helper demands a string or null under each key, so a
 * new draft member of another type fails to compile until it is excluded here.
 */
type LocationText = Exclude<keyof LocationDraft, "business" | "edit" | "toData" | "equals">;
type ProfileText = Exclude<keyof ProfileDraft, "edit" | "toData" | "equals">;

/**
 * Builds one field descriptor. The starting text is copied from the given draft, while save works
 * on whichever draft it is handed later, so edits to different fields add up.
 */
function text<D, K extends string>(
  key: K,
  draft: D & Record<K, string | null>,
  label: string,
  hint: string,
  edit: (d: D, changes: Record<K, string>) => D,
  extra: Partial<ChangeCaseField<D>> = {},
): ChangeCaseField<D> {
  // The defaults are a required, single-line field. Extra is spread last and so wins: the routing
  // number's extra turns isRequired to false and adds isNumber, and isMultiline stays false.
  return {
    key,
    initialValue: draft[key],
    label,
    hint,
    isRequired: true,
    isMultiline: false,
    // The cast is needed because TypeScript widens an object with a computed generic key to a
    // plain string index.
    save: (d, value) => edit(d, { [key]: value } as Record<K, string>),
    ...extra,
  };
}

/**
 * Shared by both forms for their closing free-text field, which may be left empty.
 */
const details = { isRequired: false, isMultiline: true };

export function businessLocationFields(
  draft: LocationDraft,
  l10n: AppLocalizations,
): ChangeCaseField<LocationDraft>[] {
  // Calls edit as a method so that it keeps its draft as "this"; passing d.edit by itself would
  // lose it.
  const edit = (d: LocationDraft, changes: Partial<Record<LocationText, string>>) =>
    d.edit(changes);
  // Fills in the draft and the edit function, leaving key, label and hint to each entry. The key
  // type is checked, so a misspelt field name does not compile.
  const f = (key: LocationText, label: string, hint: string, extra = {}) =>
    text<LocationDraft, LocationText>(key, draft, label, hint, edit, extra);
  // Shown masked elsewhere, these start empty: an empty one asks for no change.
  const number = { isNumber: true, isRequired: false };
  // The form shows the fields in this order, and the last one gets the "done" key on the keyboard.
  return [
    f("name", l10n.caseFormsBusinessName, l10n.caseFormsBusinessNameHint),
    f("address", l10n.caseFormsBusinessAddress, l10n.caseFormsBusinessAddressHint),
    f("city", l10n.caseFormsBusinessCity, l10n.caseFormsBusinessCityHint),
    f("state", l10n.caseFormsBusinessState, l10n.caseFormsBusinessStateHint),
    f("zip", l10n.caseFormsBusinessZip, l10n.caseFormsBusinessZipHint),
    f("legalName", l10n.caseFormsBusinessLegalName, l10n.caseFormsBusinessLegalNameHint),
    f("phone", l10n.caseFormsBusinessPhone, l10n.caseFormsBusinessPhoneHint),
    f("email", l10n.caseFormsBusinessEmail, l10n.caseFormsBusinessEmailHint),
    f("routingNumber", l10n.caseFormsRoutingNumber, l10n.caseFormsRoutingNumberHint, number),
    f("accountNumber", l10n.caseFormsAccountNumber, l10n.caseFormsAccountNumberHint, number),
    f("taxId", l10n.caseFormsTaxId, l10n.caseFormsTaxIdHint, number),
    f("details", l10n.caseFormsDetailsLabel, l10n.caseFormsDetailsHint, details),
  ];
}

/**
 * Works like businessLocationFields, but has no number fields: everything except the details is
 * required.
 */
export function merchantProfileFields(
  draft: ProfileDraft,
  l10n: AppLocalizations,
): ChangeCaseField<ProfileDraft>[] {
  const edit = (d: ProfileDraft, changes: Partial<Record<ProfileText, string>>) => d.edit(changes);
  const f = (key: ProfileText, label: string, hint: string, extra = {}) =>
    text<ProfileDraft, ProfileText>(key, draft, label, hint, edit, extra);
  return [
    f("firstName", l10n.caseFormsFirstName, l10n.caseFormsFirstNameHint),
    f("lastName", l10n.caseFormsLastName, l10n.caseFormsLastNameHint),
    f("phone", l10n.caseFormsPhone, l10n.caseFormsPhoneHint),
    f("email", l10n.caseFormsEmail, l10n.caseFormsEmailHint),
    f("address", l10n.caseFormsAddress, l10n.caseFormsAddressHint),
    f("city", l10n.caseFormsCity, l10n.caseFormsCityHint),
    f("state", l10n.caseFormsState, l10n.caseFormsStateHint),
    f("zip", l10n.caseFormsZip, l10n.caseFormsZipHint),
    f("details", l10n.caseFormsDetailsLabel, l10n.caseFormsDetailsHint, details),
  ];
}

/** The held draft, read once; a fresh one for the business when none is held. */
export function CreateBusinessLocationCaseScreen({ businessId }: { businessId: ComplexId }) {
  const l10n = useL10n();
  const read = useRead();
  const navigator = useNavigator();
  // Watched, so the submit function below uses the current use case after a rebuild.
  const useCase = useWatch(createBusinessLocationCaseUseCaseProvider);
  // The argument is evaluated on each render, but useRef keeps only the first result. A later
  // change of the shell's draft therefore cannot replace what the merchant is editing.
  const initial = useRef(
    heldCaseDraft(read(shellProvider)(), LocationDraft) ?? new LocationDraft(businessId),
  ).current;
  // Bank and tax numbers are typed here.
  useEffect(() => holdNoScreenshot(), []);
  // The summary may come from the starting draft, since it does not depend on what is typed. The
  // business id goes to submit beside the draft.
  return (
    <ChangeCaseForm
      testId="CreateBusinessLocationCaseView"
      heading={l10n.caseFormsChangeBusinessLocation}
      initialDraft={initial}
      fields={(draft) => businessLocationFields(draft, l10n)}
      summary={businessLocationCaseSummary(initial, l10n)}
      submit={(draft) => submitBusinessLocationCase(useCase, businessId, draft)}
      pop={(result) => navigator.pop(result)}
    />
  );
}

/**
 * Opens with the shell's held profile draft or, without one, the class's empty draft; unlike the
 * location screen it needs no id.
 */
export function CreateMerchantProfileCaseScreen() {
  const l10n = useL10n();
  const read = useRead();
  const navigator = useNavigator();
  const useCase = useWatch(createMerchantProfileCaseUseCaseProvider);
  const initial = useRef(
    heldCaseDraft(read(shellProvider)(), ProfileDraft) ?? ProfileDraft.empty,
  ).current;
  // The signed-in merchant is read when the form is submitted, not when it renders, so the case
  // goes out with the value current at that moment.
  return (
    <ChangeCaseForm
      testId="CreateMerchantProfileCaseView"
      heading={l10n.caseFormsChangeMerchantProfile}
      initialDraft={initial}
      fields={(draft) => merchantProfileFields(draft, l10n)}
      summary={merchantProfileCaseSummary(initial, l10n)}
      submit={(draft) => submitMerchantProfileCase(useCase, read(signedInMerchantProvider), draft)}
      pop={(result) => navigator.pop(result)}
    />
  );
}
