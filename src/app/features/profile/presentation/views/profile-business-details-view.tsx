import type { BusinessLocationWithDetails } from "@/api/salesforce/records/business-location-with-details";
import type { AppLocalizations } from "@/l10n/app-localizations";
import { useL10n } from "@/l10n/use-l10n";
import { useNoScreenshot } from "@/platform/crash/no-screenshot";
import styles from "./profile-views.module.css";

/** One row of a location's details: its label in the current language and its value. */
export interface ProfileBusinessLocationFieldDescription {
  readonly label: string;
  readonly value: string;
}

const orDashes = (value: string | null | undefined) => (value ? value : "--");

/** The nine rows of a location's details; the address rows need the whole address. */
export function detailsForDisplay(
  business: BusinessLocationWithDetails,
  l10n: AppLocalizations,
): readonly ProfileBusinessLocationFieldDescription[] {
  const address = business.address;
  return [
    { label: l10n.profileLegalName.toUpperCase(), value: orDashes(business.legalName) },
    { label: l10n.profileTaxId.toUpperCase(), value: business.taxId },
    { label: l10n.profileBusinessName.toUpperCase(), value: business.name },
    { label: l10n.profileBusinessAddress.toUpperCase(), value: orDashes(address?.businessAddress) },
    { label: l10n.profileBusinessPhone.toUpperCase(), value: orDashes(address?.businessPhone) },
    { label: l10n.profileBusinessEmail.toUpperCase(), value: orDashes(address?.businessEmail) },
    { label: l10n.profileRoutingNumber, value: business.routingNumber },
    { label: l10n.profileAccountNumber, value: business.accountNumber },
    { label: l10n.profileProgramType.toUpperCase(), value: business.program },
  ];
}

export function ProfileBusinessDetailsView({
  business,
}: {
  readonly business: BusinessLocationWithDetails;
}) {
  const l10n = useL10n();
  // Tax and bank numbers show here: no screenshot of them, on a crash or by the system.
  useNoScreenshot();
  return (
    <dl className={styles.details} data-testid="ProfileBusinessDetailsView">
      {detailsForDisplay(business, l10n).map((row) => (
        <div key={row.label}>
          <dt className={styles.detailLabel}>{row.label}</dt>
          <dd className={styles.detailValue}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}
