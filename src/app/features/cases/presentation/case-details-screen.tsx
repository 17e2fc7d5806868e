/*
 * Shows one case in one of three bodies, chosen by the state of its controller: a skeleton, an
 * error view or the loaded sections. The screen only watches the controller; reloads go through
 * the case's fetch action, and their outcome comes back as a new controller state. The title and
 * the chat button sit outside that choice, so they stay in place through loading and failure. The
 * skeleton and the loaded case are drawn by the same sections component, which keeps their layouts
 * alike.
 */
import type { ComplexId } from "@/api/salesforce/identifiers";
import { CaseWithDetails } from "@/api/salesforce/records/case-with-details";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { caseDetailsControllerProvider } from "@/app/features/cases/application/case-details-controller";
import { fetchFailureTexts } from "@/app/features/cases/application/fetch-failure-texts";
import { PrimaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { ListCard } from "@/app/shared/cards/list-card";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { SafeImage } from "@/app/shared/images/safe-image";
import { PullToRefresh } from "@/app/shared/refresh/pull-to-refresh";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { Skeletonizer, SkeletonLeaf } from "@/app/shared/shimmer/skeleton-builder";
import { useL10n } from "@/l10n/use-l10n";
import { NetworkException } from "@/platform/exceptions/network-exception";
import { log } from "@/platform/log/log";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import bottom from "./bottom-button.module.css";
import { bottomButtonStyle } from "./bottom-button-style";
import styles from "./case-details.module.css";
import { caseDetailsFetchActionProvider } from "./case-details-fetch-action";
import { CaseDetailsInfoView } from "./case-details-info-view";

/**
 * Joins state and address, leaving out empty parts so that no stray comma shows: "TX" and "1 Main
 * St" give "TX, 1 Main St", while an empty state gives just "1 Main St". Without a location or an
 * address the line is empty.
 */
function addressLine(details: CaseWithDetails): string {
  const address = details.businessLocation?.address;
  if (!address) return "";
  return [address.businessState, address.businessAddress].filter((part) => part !== "").join(", ");
}

/** The sections of one case; backend texts are shown as plain text, never as markup. */
function CaseDetailsSections({ details }: { details: CaseWithDetails }) {
  const l10n = useL10n();
  const location = details.businessLocation;
  // An empty list drops the section together with its heading; exactly one item picks the singular
  // heading.
  const equipments = details.equipments;
  // Tested for truthiness below, so null and an empty string both hide the notes section.
  const notes = details.caseMerchantNotes;
  return (
    <>
      {location ? (
        <>
          <h3 className={styles.heading}>{l10n.caseDetailsLocation}:</h3>
          <ListCard elevation={0}>
            <div className={styles.cardBody}>
              <span className={styles.strong}>{location.name}</span>
              <span className={styles.secondary}>{addressLine(details)}</span>
            </div>
          </ListCard>
        </>
      ) : null}
      {equipments.length > 0 ? (
        <>
          <h3 className={styles.heading}>
            {equipments.length === 1 ? l10n.caseDetailsEquipmentOne : l10n.caseDetailsEquipmentMany}
            :
          </h3>
          {equipments.map((equipment) => (
            <ListCard elevation={0} key={equipment.staticId.value}>
              <div className={styles.equipment}>
                {equipment.img ? (
                  <SkeletonLeaf>
                    <SafeImage
                      className={styles.equipmentImage}
                      src={equipment.img}
                      alt=""
                      width={40}
                    />
                  </SkeletonLeaf>
                ) : null}
                <div className={styles.cardBody}>
                  <span className={styles.strong}>{equipment.name}</span>
                  <span className={styles.secondary}>SN {equipment.sn}</span>
                </div>
              </div>
            </ListCard>
          ))}
        </>
      ) : null}
      <h3 className={styles.heading}>{l10n.caseDetailsDetails}:</h3>
      <ListCard elevation={0}>
        <CaseDetailsInfoView details={details} />
      </ListCard>
      {notes ? (
        <>
          <h3 className={styles.heading}>{l10n.caseDetailsMerchantNotes}:</h3>
          <ListCard elevation={0}>
            <p className={styles.notes}>{notes}</p>
          </ListCard>
        </>
      ) : null}
    </>
  );
}

/** The loaded case; it keeps the case's fetch action alive while it shows. */
function CaseDetailsBody({ caseId, details }: { caseId: ComplexId; details: CaseWithDetails }) {
  const read = useRead();
  // The value is not used; the watch is here for its subscription. The provider is auto-disposed,
  // so without a listener the action could be dropped while a pull to refresh still runs. The
  // refresh callback uses read instead, because it needs the notifier only at the moment of the
  // pull.
  useWatch(caseDetailsFetchActionProvider(caseId));
  return (
    <PullToRefresh
      testId="case-details-scroll"
      onRefresh={() => read(caseDetailsFetchActionProvider(caseId).notifier).perform(true)}
    >
      <div className={styles.column}>
        <CaseDetailsSections details={details} />
      </div>
    </PullToRefresh>
  );
}

export interface CaseDetailsScreenProps {
  readonly caseId: ComplexId;
  /**
   * The type known before the case is loaded, used as a provisional title; null when whoever opens
   * the screen has none.
   */
  readonly caseType: string | null;
}

/** One case: where, what equipment, its number, status and details, and a chat about it. */
export function CaseDetailsScreen({ caseId, caseType }: CaseDetailsScreenProps) {
  const l10n = useL10n();
  const read = useRead();
  const navigator = useNavigator();
  const controller = useWatch(caseDetailsControllerProvider(caseId));
  // Null while loading and after a failure, so the title and the chat message below must both cope
  // without a case.
  const loaded = controller.kind === "data" ? controller.value : null;
  // The loaded type wins over the one passed in: a page opened with "From push" changes to
  // "Billing" once a case of that type arrives. Only null or undefined falls through, so an empty
  // loaded type would still replace the passed one.
  const title = loaded?.caseType ?? caseType ?? "";

  let body: React.ReactNode;
  switch (controller.kind) {
    // The placeholder record goes through the real sections, so a section added there shows in the
    // skeleton too, provided the placeholder has data for it.
    case "loading":
      body = (
        <Skeletonizer enabled>
          <div className={styles.column}>
            <CaseDetailsSections details={CaseWithDetails.placeholder()} />
          </div>
        </Skeletonizer>
      );
      break;
    case "error": {
      // Gives two texts: one for the user, shown for every failure, and a technical one, which is
      // passed on only when the error is not a NetworkException. Retry performs with false, unlike
      // the silent reload of a pull, because there are no rows or sections on screen worth
      // keeping.
      const texts = fetchFailureTexts(controller.error, l10n);
      body = (
        <div data-testid="case-details-fetch-error">
          <FetchErrorView
            error={controller.error}
            message={texts.userText}
            stackTrace={controller.error instanceof NetworkException ? null : texts.technicalText}
            onRetry={() => read(caseDetailsFetchActionProvider(caseId).notifier).perform(false)}
          />
        </div>
      );
      break;
    }
    // Mounting CaseDetailsBody only here means that its subscription to the fetch action starts
    // with the loaded case and ends when the controller leaves this state.
    case "data":
      body = <CaseDetailsBody caseId={caseId} details={controller.value} />;
      break;
  }

  // Works in every state of the screen. Before the case is loaded the number is empty, so the
  // composer opens with the fixed message alone; afterwards the case number follows it directly,
  // with no separator added here. A failure to open is logged and goes no further, which keeps the
  // rejected promise from going unhandled.
  const chat = () => {
    read(analyticsProvider).facade.logEvent("clickContactUsOnCaseDetails");
    const number = loaded?.caseNumber ?? "";
    read(intercomProvider.notifier)
      .presentMessageComposer(`${l10n.caseDetailsChatMessage}${number}`)
      .catch((error: unknown) => log.warn("the message composer did not open", { error }));
  };

  return (
    <PrimaryScaffold
      appBarTitle={
        <span className={styles.title}>
          <span>{title}</span>
          <span className={styles.titleSubtitle}>{l10n.caseDetailsSubtitle}</span>
        </span>
      }
      onBackButtonPressed={() => navigator.pop()}
    >
      <div className={styles.screen} data-testid="CaseDetailsScreen">
        {body}
        <div className={bottom.bottomButton}>
          <PrimaryButton
            label={l10n.caseDetailsChat.toUpperCase()}
            materialStyle={bottomButtonStyle}
            onPressed={chat}
          />
        </div>
      </div>
    </PrimaryScaffold>
  );
}
