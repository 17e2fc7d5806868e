/*
 * Shows the home landing as one of three bodies: an error view with a retry, a skeleton over
 * placeholder businesses while there is no value, or the real content. The screen does the work
 * that touches providers, such as refreshing, selecting, logging and opening sheets, and hands it
 * to the body as callbacks. The body owns one snap controller shared by the name strip, the
 * carousel and the figures, so that a swipe moves them together. A settled or tapped card goes up
 * as a selection, and the selected index comes down from the home info.
 */
import { type ReactNode, useDeferredValue, useEffect } from "react";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { shellProvider } from "@/app/core/shell/shell-port";
import { color } from "@/app/core/theme/color";
import { signedInUserProvider } from "@/app/core/user/signed-in-user";
import {
  homeAppStateProvider,
  homeInfoControllerProvider,
  homeInfoFetchActionProvider,
  homeInfoKeeperProvider,
} from "@/app/features/home/application/home-providers";
import {
  LocationsEquipmentsListView,
  type LocationsEquipmentsListViewProps,
} from "@/app/features/locations";
import { ServicesUnread } from "@/app/features/services";
import { LabeledValue } from "@/app/shared/cards/labeled-value";
import { useSnapScrollController } from "@/app/shared/controllers/use-snap-scroll-controller";
import {
  batchedMTDForDisplay,
  lastBatchAmountForDisplay,
  lastBatchDateForDisplay,
} from "@/app/shared/display/record-dates";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { PullToRefresh } from "@/app/shared/refresh/pull-to-refresh";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { handleNetworkError } from "@/app/shared/scaffolds/scaffold-notifications";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { MediumTitle, NavigationTitle } from "@/app/shared/texts/titles";
import { GuideTip } from "@/app/shared/tips/guide-tip";
import { type SpotlightSettings, TourStepTarget } from "@/app/shared/tour/tour-host";
import { useL10n } from "@/l10n/use-l10n";
import { NetworkException } from "@/platform/exceptions/network-exception";
import { showModalBottomSheet } from "@/platform/navigation/overlay/overlay-controller";
import { useRead, useWatch, valueOrNull } from "@/platform/providers";
import type { HomeQuickAction } from "../display/home-quick-action";
import { HomeHelloActions } from "./home-hello-actions";
import { HomeHelloCarousel, usePageInView } from "./home-hello-carousel";
import { HomeHelloTabs } from "./home-hello-tabs";
import styles from "./home-landing.module.css";
import { HomeMonthSparkline } from "./home-month-sparkline";

/**
 * Kept at module level so that the steps share one object whose identity does not change between
 * renders.
 */
const spotlight: SpotlightSettings = {
  shape: "circle",
  padding: { top: 8, right: 8, bottom: 8, left: 8 },
  backdropColor: color("#CD000000"),
  borderColor: color("#FF000000"),
  borderWidth: 1,
  backdropTap: "next",
  layout: "vertical",
};

/**
 * Makes its children a target of the guided tour. The index counts from 0 while the tip counts
 * from 1, so the steps used here, 0 to 2, read as 1 to 3 of 9. The total is a fixed number and
 * does not follow how many steps are mounted.
 */
function Step(props: {
  index: number;
  text: string;
  alignment: "topCenter" | "bottomCenter";
  children: ReactNode;
}) {
  return (
    <TourStepTarget
      index={props.index}
      spotlight={spotlight}
      tip={(host) => (
        <GuideTip
          text={props.text}
          step={props.index + 1}
          totalSteps={9}
          alignment={props.alignment}
          onSkip={() => host.skip()}
          onNext={() => host.next()}
        />
      )}
    >
      {props.children}
    </TourStepTarget>
  );
}

/**
 * Taken from the list's own callback, so the sheet's result type changes along with it.
 * NonNullable drops the undefined case first, since Parameters accepts only a function type.
 */
type EquipmentChoice = Parameters<NonNullable<LocationsEquipmentsListViewProps["onSelect"]>>[0];

/**
 * The numbers only set how many there are. Building the records once keeps the array's identity,
 * so effects that depend on the businesses, like the one in the name strip, do not run again on
 * each loading render.
 */
const placeholders = [1, 2, 3].map(() => BusinessLocationWithBatches.placeholder());

/** The first screen of the home tab: greeting, locations, figures and quick actions. */
export function HomeLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const controller = useWatch(homeInfoControllerProvider);
  const user = useWatch(signedInUserProvider);
  const value = valueOrNull(controller);
  // The arrow hands what hold returns to React as the effect's cleanup, so it must stay an
  // expression: with braces and no return, nothing would run on unmount.
  useEffect(() => read(homeInfoKeeperProvider.notifier).hold(), [read]);
  // The page's frame paints with the tap that opens it; the body follows in a later,
  // interruptible render, while the page fades in.
  const bodyShown = useDeferredValue(true, false);
  // The home info's owner comes first, then the signed-in user's profile, so a name can show
  // before the home info has loaded. Only null and undefined fall through; an empty first name
  // from the home info is kept.
  const firstName =
    value?.info.owner.ownerFirstName ?? user?.profile.ownerInfo.ownerFirstName ?? "";
  const home = () => read(homeAppStateProvider.notifier);
  let body: ReactNode;
  // The error is tested before the value, so a failed load shows the error view even if the
  // controller still holds an earlier value.
  if (controller.kind === "error") {
    body = (
      <FetchErrorView
        error={controller.error}
        onRetry={() => read(homeInfoFetchActionProvider.notifier).perform()}
      />
    );
  } else if (value === null) {
    // No callbacks are passed, so taps and settling do nothing here and a pull to refresh resolves
    // at once. The index -1 means no selection; the body starts on page 0 for it.
    body = (
      <Skeletonizer enabled>
        <HomeLandingBody businesses={placeholders} selectedIndex={-1} loading />
      </Skeletonizer>
    );
  } else {
    body = (
      <HomeLandingBody
        businesses={value.businesses}
        selectedIndex={value.businessIndex}
        onRefresh={async () => {
          // A network failure is reported and swallowed, so the refresh promise resolves and the
          // pull ends normally. Any other error is thrown again and rejects that promise.
          try {
            await read(homeInfoFetchActionProvider.notifier).performOrThrow(true);
          } catch (error) {
            if (error instanceof NetworkException) handleNetworkError(error);
            else throw error;
          }
        }}
        onSettled={(business) => home().selectBusiness(business)}
        onTapped={(business) => {
          // The selection comes first, so the tapped business is already the selected one when the
          // history opens.
          home().selectBusiness(business);
          home().showBatchHistory();
        }}
        onQuickAction={(action) => runQuickAction(action)}
      />
    );
  }

  // A function declaration is hoisted, which lets the body above refer to it. It closes over this
  // render's value, and each case logs its click before acting, so a click counts even when
  // nothing opens.
  function runQuickAction(action: HomeQuickAction) {
    const analytics = read(analyticsProvider).facade;
    switch (action) {
      case "messages":
        analytics.logClickMessages();
        void read(intercomProvider.notifier).present();
        return;
      case "processingInformation":
        analytics.logClickProcessingInformation();
        // With no businesses there is no history to show, so the click is logged and the page
        // stays.
        if ((value?.businesses.length ?? 0) > 0) home().showBatchHistory();
        return;
      case "orderSupplies":
        analytics.logClickOrderSupplies();
        // The promise settles with the choice given to close. A sheet that ends without a choice
        // takes the early return below, and no order is started.
        void showModalBottomSheet<EquipmentChoice>((close) => (
          <div className={styles.sheet} data-testid="HomeOrderSuppliesSheet">
            <span className={styles.handle} />
            <LocationsEquipmentsListView onSelect={(choice) => close(choice)} />
          </div>
        )).then((choice) => {
          if (!choice) return;
          // The order takes a set of equipment ids, and the single choice from the sheet becomes a
          // set of one.
          read(shellProvider)().startEquipmentOrderPaperCase(
            choice.business,
            new Set([new ComplexId(choice.equipment.staticId, choice.equipment.equipmentId)]),
          );
        });
        return;
      case "reportEquipmentIssues":
        analytics.logClickReportIssue();
        read(shellProvider)().showSupport();
        return;
    }
  }

  return (
    <PrimaryScaffold
      appBarTitle={
        <NavigationTitle
          title={`${l10n.shellHomeHello}${firstName}`}
          subtitle={l10n.homeWelcomeBack}
        />
      }
      appBarCenterTitle={false}
      onCaseButtonPressed={() => read(shellProvider)().showServices()}
      unread={ServicesUnread}
    >
      {bodyShown ? body : null}
    </PrimaryScaffold>
  );
}

/**
 * The callbacks are optional because the loading body is rendered without them. The selected index
 * may be negative, so it must be clamped before it is used as a page.
 */
interface BodyProps {
  readonly businesses: readonly BusinessLocationWithBatches[];
  readonly selectedIndex: number;
  readonly loading?: boolean;
  readonly onRefresh?: () => Promise<void>;
  readonly onSettled?: (business: BusinessLocationWithBatches, index: number) => void;
  readonly onTapped?: (business: BusinessLocationWithBatches, index: number) => void;
  readonly onQuickAction?: (action: HomeQuickAction) => void;
}

/**
 * The figures follow the page in view, not the selected index, so they change during a swipe while
 * the selection waits for the carousel to settle. With an empty list the lookup finds nothing, and
 * the figures get null and no sparkline.
 */
function HomeLandingBody(props: BodyProps) {
  const l10n = useL10n();
  const { businesses, selectedIndex } = props;
  // Clamping turns a selected index of -1 into page 0. A later change of selection is applied by
  // the carousel, which jumps the same controller.
  const pages = useSnapScrollController(Math.max(selectedIndex, 0), businesses.length);
  // The figures change halfway through a swipe.
  const inView = businesses[usePageInView(pages)] ?? null;

  return (
    <PullToRefresh
      onRefresh={props.onRefresh ?? (() => Promise.resolve())}
      testId="HomeLandingList"
    >
      <div className={styles.list}>
        <Step index={0} text={l10n.shellHomeTabsTourTip} alignment="topCenter">
          <HomeHelloTabs controller={pages} businesses={businesses} />
        </Step>
        <HomeHelloCarousel
          controller={pages}
          businesses={businesses}
          selectedIndex={selectedIndex}
          onSettled={props.onSettled}
          onTapped={props.onTapped}
        />
        <Step index={1} text={l10n.shellHomeBatchesTourTip} alignment="topCenter">
          <div className={styles.figures} data-testid="home-hello-batches">
            <LabeledValue
              label={l10n.homeProcessedMTD}
              value={inView ? batchedMTDForDisplay(inView) : null}
            />
            <div className={styles.middle}>
              <LabeledValue
                label={l10n.homeLastBatch}
                value={inView ? lastBatchAmountForDisplay(inView) : null}
              />
            </div>
            <div className={styles.end}>
              {inView?.lastBatch ? (
                <>
                  <span>{lastBatchDateForDisplay(inView)}</span>
                  <HomeMonthSparkline business={inView} />
                </>
              ) : null}
            </div>
          </div>
        </Step>
        <div className={styles.title}>
          <MediumTitle text={l10n.homeQuickServices} />
        </div>
        <Step index={2} text={l10n.shellHomeActionsTourTip} alignment="bottomCenter">
          <HomeHelloActions onQuickAction={props.onQuickAction} />
        </Step>
      </div>
    </PullToRefresh>
  );
}
