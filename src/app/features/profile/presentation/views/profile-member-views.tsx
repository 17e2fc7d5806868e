/*
 * Draws the owner's part of the profile landing: a card with picture, name and edit button, and a
 * list of contact and identity rows. Both views take the same owner record and leave the
 * formatting of name, date and social security number to shared display helpers. Only the list
 * blocks screenshots.
 */
import type { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { AssetsImagesWithBrand } from "@/app/core/assets/assets";
import { NorviIconButtonPrimary } from "@/app/shared/buttons/norvi-icon-button";
import {
  ownerMemberSinceForDisplay,
  ownerNameForDisplay,
  ownerSocialSecurityNumberForDisplay,
} from "@/app/shared/display/record-labels";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { useL10n } from "@/l10n/use-l10n";
import { useNoScreenshot } from "@/platform/crash/no-screenshot";
import styles from "./profile-views.module.css";

/** The owner's picture, name and member-since date, with the edit button. */
export function ProfileMemberCardView({
  owner,
  onEdit,
}: {
  readonly owner: OwnerInfo;
  /**
   * Undefined while the landing shows its sample profile; the button is still drawn, so the card's
   * layout does not shift.
   */
  readonly onEdit?: (() => void) | undefined;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.card} data-testid="ProfileMemberCardView">
      {AssetsImagesWithBrand.profile.image({ className: styles.avatar })}
      <div className={styles.names}>
        <span className={styles.name}>{ownerNameForDisplay(owner)}</span>
        <span className={styles.since}>{ownerMemberSinceForDisplay(owner, l10n)}</span>
      </div>
      <NorviIconButtonPrimary icon={NorviIcons.edit} onPressed={onEdit} ariaLabel="Edit" />
    </div>
  );
}

/** The owner's e-mail, phone, masked SSN and street, one row each. */
export function ProfileMemberInfoView({ owner }: { readonly owner: OwnerInfo }) {
  const l10n = useL10n();
  // The social security number shows here, masked or not: no screenshot of it.
  useNoScreenshot();
  // There are four rows whatever the owner has filled in: a null e-mail, phone or street becomes
  // an empty value. The labels double as React keys below, so they must differ from each other in
  // every language. `owner.address` itself must be present, as only the street within it may be
  // missing.
  const rows: [string, string][] = [
    [l10n.profileYourEmail, owner.ownerEmail ?? ""],
    [l10n.profileYourMobile, owner.ownerPhone ?? ""],
    [l10n.profileSsn, ownerSocialSecurityNumberForDisplay(owner)],
    [l10n.profileYourHomeAddress, owner.address.ownerAddress ?? ""],
  ];
  return (
    <dl className={styles.info} data-testid="ProfileMemberInfoView">
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: "contents" }}>
          <dt className={styles.infoLabel}>{label}</dt>
          <dd className={styles.infoValue}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
