/*
 * Shows one equipment with its cases and the actions for ordering supplies and reporting issues.
 * The screen watches a controller chosen by the business and equipment ids, and turns its state
 * into an error view, the real details or a skeleton. Details and skeleton go through the same
 * Body, which an interactive flag makes inert for the skeleton. Taps on cases and actions go to
 * the shell, while pull-to-refresh and retry call the controller's fetch.
 */
import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import { Case } from "@/api/salesforce/records/case";
import { Equipment } from "@/api/salesforce/records/equipment";
import { shellProvider } from "@/app/core/shell/shell-port";
import { useAppTheme } from "@/app/core/theme/app-theme";
import {
  LocationsEquipmentDetailsState,
  locationsEquipmentDetailsControllerProvider,
} from "@/app/features/locations/application/controllers/locations-equipment-details-controller";
import { ServicesUnread } from "@/app/features/services";
import { ListCardNavigate } from "@/app/shared/cards/list-card";
import { CasesPageView } from "@/app/shared/cases/cases-page-view";
import { businessNameForDisplay } from "@/app/shared/display/record-labels";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { PullToRefresh } from "@/app/shared/refresh/pull-to-refresh";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { handleNetworkError } from "@/app/shared/scaffolds/scaffold-notifications";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { SliverWithPinnedFooter } from "@/app/shared/slivers/sliver-with-pinned-footer";
import { useL10n } from "@/l10n/use-l10n";
import { NetworkException } from "@/platform/exceptions/network-exception";
import { useNavigator } from "@/platform/navigation/page-scope";
import { useRead, useWatch } from "@/platform/providers";
import { LocationsEquipmentHeaderView } from "../views/locations-equipment-header-view";
import styles from "./locations-equipment-details-screen.module.css";

export interface LocationsEquipmentDetailsScreenProps {
  readonly businessId: ComplexId;
  readonly equipmentId: ComplexId;
  readonly equipmentName: string;
}

const placeholder = new LocationsEquipmentDetailsState(
  BusinessLocationWithEquipmentOrders.placeholder(),
  new Equipment({
    staticId: new StaticId("placeholder"),
    equipmentId: new EntityId("placeholder"),
    sn: "000000000000",
    name: "Placeholder",
  }),
  [Case.placeholder()],
);

function Body({
  state,
  interactive,
}: {
  readonly state: LocationsEquipmentDetailsState;
  /**
   * False while the state is the placeholder, so that its made-up ids never reach the shell.
   */
  readonly interactive: boolean;
}) {
  const l10n = useL10n();
  const read = useRead();
  // The shell is looked up at the moment of a tap. Reading instead of watching means that Body
  // doesn't render again when the shell provider changes.
  const main = () => read(shellProvider)();
  // The shell's two equipment actions take a set of ids, so the one equipment of this screen is
  // wrapped in a set that both footer cards share.
  const equipments = new Set([state.equipment.id]);
  return (
    <div className={styles.content}>
      <div className={styles.header}>
        <LocationsEquipmentHeaderView
          equipment={state.equipment}
          businessName={businessNameForDisplay(state.business, l10n)}
        />
      </div>
      <SliverWithPinnedFooter
        content={
          state.cases.length > 0 ? (
            <div className={styles.cases}>
              <CasesPageView
                cases={state.cases}
                onTap={(record) => {
                  // The case list gets a tap handler in both modes, so the check sits inside it.
                  // The footer cards instead get no handler at all when the body is inert.
                  if (interactive) main().selectCase(record.id, record.caseType);
                }}
              />
            </div>
          ) : (
            <div className={styles.noCases} />
          )
        }
        footer={
          <div className={styles.panel}>
            <ListCardNavigate
              leading={<NorviIcon icon={NorviIcons.glyph(61720)} />}
              titleText={l10n.locationsOrderSupplies}
              contentPadding={{ top: 8, right: 24, bottom: 8, left: 24 }}
              onTap={
                interactive
                  ? () => main().startEquipmentOrderPaperCase(state.business, equipments)
                  : undefined
              }
            />
            <ListCardNavigate
              leading={<NorviIcon icon={NorviIcons.glyph(61729)} />}
              titleText={l10n.locationsReportIssues}
              contentPadding={{ top: 8, right: 24, bottom: 8, left: 24 }}
              onTap={
                interactive
                  ? () => main().startEquipmentReportIssueCase(state.business, equipments)
                  : undefined
              }
            />
          </div>
        }
      />
      <div className={styles.filler} />
    </div>
  );
}

/** One equipment with its cases and the two equipment case actions. */
export function LocationsEquipmentDetailsScreen({
  businessId,
  equipmentId,
  equipmentName,
}: LocationsEquipmentDetailsScreenProps) {
  const read = useRead();
  const navigator = useNavigator();
  const { colorScheme } = useAppTheme();
  // The same provider serves the watch below and the fetches of refresh and retry, so these act on
  // the very details that are shown.
  const controllerProvider = locationsEquipmentDetailsControllerProvider({
    businessId,
    equipmentId,
  });
  const details = useWatch(controllerProvider);
  const refresh = async () => {
    try {
      // This is awaited inside the try so that a rejected fetch lands in the catch below instead
      // of rejecting the promise that PullToRefresh receives.
      await read(controllerProvider.notifier).fetch(true);
    } catch (error) {
      // Other failures keep the old details without a message.
      if (error instanceof NetworkException) handleNetworkError(error);
    }
  };
  let content: React.ReactNode;
  // The error view is only for a failure with nothing to show. After a failed refresh the state
  // can be an error that still has a value; it then skips this branch and the next one keeps the
  // old details on screen.
  if (details.kind === "error" && !details.hasValue) {
    // Nothing awaits the retry, so its rejection is swallowed to avoid an unhandled promise
    // rejection.
    content = (
      <FetchErrorView
        error={details.error}
        stackTrace={details.error instanceof Error ? details.error.stack : null}
        onRetry={() =>
          read(controllerProvider.notifier)
            .fetch(false)
            .catch(() => {})
        }
      />
    );
  } else if (details.hasValue && details.value) {
    content = (
      <PullToRefresh onRefresh={refresh} testId="LocationsEquipmentDetailsScroll">
        <Body state={details.value} interactive />
      </PullToRefresh>
    );
  } else {
    // Reached when there is neither an error nor a usable value, as during the first load.
    content = (
      <Skeletonizer enabled>
        <Body state={placeholder} interactive={false} />
      </Skeletonizer>
    );
  }
  // Until details arrive the title is the name passed in by the caller, so the app bar never shows
  // the placeholder's name, even above the skeleton or the error view.
  return (
    <PrimaryScaffold
      appBarTitle={details.value?.equipment.name ?? equipmentName}
      onBackButtonPressed={() => navigator.pop()}
      onCaseButtonPressed={() => read(shellProvider)().showServices()}
      unread={ServicesUnread}
      extendBody
      backgroundColor={colorScheme.surface}
      appBarBackgroundColor={colorScheme.surface}
      appBarSurfaceTintColor={colorScheme.surface}
    >
      <div data-testid="LocationsEquipmentDetailsScreen" style={{ height: "100%" }}>
        {content}
      </div>
    </PrimaryScaffold>
  );
}
