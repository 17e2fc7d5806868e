import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { AssetsImages } from "@/app/core/assets/assets";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { shellProvider } from "@/app/core/shell/shell-port";
import { color } from "@/app/core/theme/color";
import { signedInUserProvider } from "@/app/core/user/signed-in-user";
import {
  homeAppStateProvider,
  homeInfoControllerProvider,
  homeInfoFetchActionProvider,
} from "@/app/features/home/application/home-providers";
import {
  LocationsEquipmentsListView,
  type LocationsEquipmentsListViewProps,
} from "@/app/features/locations";
import { hasUnreadServicesProvider } from "@/app/features/services";
import { LabeledValue } from "@/app/shared/cards/labeled-value";
import {
  batchedMTDForDisplay,
  lastBatchAmountForDisplay,
  lastBatchDateForDisplay,
} from "@/app/shared/display/record-dates";
import { businessNameForDisplay } from "@/app/shared/display/record-labels";
import { FetchErrorView } from "@/app/shared/errors/fetch-error-view";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { PullToRefresh } from "@/app/shared/refresh/pull-to-refresh";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { handleNetworkError } from "@/app/shared/scaffolds/scaffold-notifications";
import { Skeletonizer } from "@/app/shared/shimmer/skeleton-builder";
import { BusinessStatusLabel } from "@/app/shared/status/business-status-label";
import { MediumTitle, NavigationTitle } from "@/app/shared/texts/titles";
import { GuideTip } from "@/app/shared/tips/guide-tip";
import { type SpotlightSettings, TourStepTarget } from "@/app/shared/tour/tour-host";
import { useL10n } from "@/l10n/use-l10n";
import { NetworkException } from "@/platform/exceptions/network-exception";
import { showModalBottomSheet } from "@/platform/navigation/overlay/overlay-controller";
import { useRead, useWatch, valueOrNull } from "@/platform/providers";
import { currentMonthBars } from "../display/current-month-chart";
import {
  HOME_QUICK_ACTIONS,
  type HomeQuickAction,
  quickActionLabel,
} from "../display/home-quick-action";
import styles from "./home-landing.module.css";

const spotlight: SpotlightSettings = {
  shape: "circle",
  padding: { top: 8, right: 8, bottom: 8, left: 8 },
  backdropColor: color("#CD000000"),
  borderColor: color("#FF000000"),
  borderWidth: 1,
  backdropTap: "next",
  layout: "vertical",
};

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

type EquipmentChoice = Parameters<NonNullable<LocationsEquipmentsListViewProps["onSelect"]>>[0];

const placeholders = [1, 2, 3].map(() => BusinessLocationWithBatches.placeholder());

/** The first screen of the home tab: greeting, locations, figures and quick actions. */
export function HomeLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const controller = useWatch(homeInfoControllerProvider);
  const user = useWatch(signedInUserProvider);
  const value = valueOrNull(controller);
  const firstName =
    value?.info.owner.ownerFirstName ?? user?.profile.ownerInfo.ownerFirstName ?? "";
  const home = () => read(homeAppStateProvider.notifier);
  let body: ReactNode;
  if (controller.kind === "error") {
    body = (
      <FetchErrorView
        error={controller.error}
        onRetry={() =>
          read(homeInfoFetchActionProvider.notifier)
            .perform()
            .catch(() => {})
        }
      />
    );
  } else if (value === null) {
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
          try {
            await read(homeInfoFetchActionProvider.notifier).perform({ silently: true });
          } catch (error) {
            if (error instanceof NetworkException) handleNetworkError(error);
            else throw error;
          }
        }}
        onSettled={(business) => home().selectBusiness(business)}
        onTapped={(business) => {
          home().selectBusiness(business);
          home().showBatchHistory();
        }}
        onQuickAction={(action) => runQuickAction(action)}
      />
    );
  }

  function runQuickAction(action: HomeQuickAction) {
    const analytics = read(analyticsProvider).facade;
    switch (action) {
      case "messages":
        analytics.logClickMessages();
        void read(intercomProvider.notifier).present();
        return;
      case "processingInformation":
        analytics.logClickProcessingInformation();
        if ((value?.businesses.length ?? 0) > 0) home().showBatchHistory();
        return;
      case "orderSupplies":
        analytics.logClickOrderSupplies();
        void showModalBottomSheet<EquipmentChoice>((close) => (
          <div className={styles.sheet} data-testid="HomeOrderSuppliesSheet">
            <span className={styles.handle} />
            <LocationsEquipmentsListView onSelect={(choice) => close(choice)} />
          </div>
        )).then((choice) => {
          if (!choice) return;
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
      hasUnread={useWatch(hasUnreadServicesProvider)}
    >
      {body}
    </PrimaryScaffold>
  );
}

interface BodyProps {
  readonly businesses: readonly BusinessLocationWithBatches[];
  readonly selectedIndex: number;
  readonly loading?: boolean;
  readonly onRefresh?: () => Promise<void>;
  readonly onSettled?: (business: BusinessLocationWithBatches, index: number) => void;
  readonly onTapped?: (business: BusinessLocationWithBatches, index: number) => void;
  readonly onQuickAction?: (action: HomeQuickAction) => void;
}

function HomeLandingBody(props: BodyProps) {
  const l10n = useL10n();
  const { businesses, selectedIndex } = props;
  const start = Math.max(selectedIndex, 0);
  // Options stay those of the first render: new ones would make the engine start over.
  const [options] = useState(() => ({ startIndex: start, align: "center" as const }));
  const [viewport, embla] = useEmblaCarousel(options);
  const [page, setPage] = useState(start);
  const strip = useRef<HTMLDivElement>(null);
  const tabAnimation = useRef(false);
  const jumping = useRef(false);
  const settled = useRef(props.onSettled);
  useEffect(() => {
    settled.current = props.onSettled;
  });

  // Strip and figures follow the carousel; a rest selects the business in view.
  useEffect(() => {
    if (!embla) return;
    const onScroll = () => {
      if (jumping.current) return;
      const count = embla.scrollSnapList().length;
      const value = count > 1 ? embla.scrollProgress() * (count - 1) : 0;
      setPage(value);
      const stripView = strip.current;
      if (!tabAnimation.current && stripView) {
        const max = stripView.scrollWidth - stripView.clientWidth;
        let f = count > 1 ? Math.min(Math.max(value / (count - 1), 0), 1) : 0;
        if (f > 0 && f < 1) f = f < 0.5 ? 2 * f * f : 1 - (-2 * f + 2) ** 2 / 2;
        if (max > 0) stripView.scrollLeft = f * max;
      }
    };
    const onSettle = () => {
      tabAnimation.current = false;
      const index = embla.selectedScrollSnap();
      const business = businesses[index];
      if (business) requestAnimationFrame(() => settled.current?.(business, index));
    };
    embla.on("scroll", onScroll);
    embla.on("settle", onSettle);
    return () => {
      embla.off("scroll", onScroll);
      embla.off("settle", onSettle);
    };
  }, [embla, businesses]);

  // An outside selection moves the carousel without animation; the rest it reaches is ignored.
  // The engine reports the old position once more after a jump: the page is the target's until
  // the jump has been drawn.
  useEffect(() => {
    if (!embla) return;
    const target = Math.max(selectedIndex, 0);
    jumping.current = true;
    if (embla.selectedScrollSnap() !== target) embla.scrollTo(target, true);
    setPage(target);
    const frame = requestAnimationFrame(() => {
      jumping.current = false;
      setPage(target);
    });
    return () => {
      cancelAnimationFrame(frame);
      jumping.current = false;
    };
  }, [embla, selectedIndex]);

  const inView = businesses[Math.round(page)] ?? null;
  const bars = inView ? currentMonthBars(inView) : [];
  const maxBar = Math.max(...bars, 0);

  return (
    <PullToRefresh
      onRefresh={props.onRefresh ?? (() => Promise.resolve())}
      testId="HomeLandingList"
    >
      <div className={styles.list}>
        <Step index={0} text={l10n.shellHomeTabsTourTip} alignment="topCenter">
          <div className={styles.strip} ref={strip} data-testid="home-hello-tabs">
            {businesses.map((business, index) => {
              const t = 1 - Math.min(Math.abs(page - index), 1);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their ids
                  key={index}
                  type="button"
                  className={styles.tab}
                  aria-current={Math.round(page) === index ? "true" : undefined}
                  style={{
                    color: `color-mix(in srgb, var(--color-on-surface) ${t * 100}%, var(--color-on-surface-variant, #6b6f78))`,
                  }}
                  onClick={() => {
                    tabAnimation.current = true;
                    embla?.scrollTo(index);
                  }}
                >
                  {businessNameForDisplay(business, l10n)}
                </button>
              );
            })}
          </div>
        </Step>
        <div
          className={styles.carousel}
          ref={viewport}
          data-testid="home-hello-carousel"
          data-selected-index={selectedIndex}
          data-page={page}
        >
          <div className={styles.track} data-testid="home-hello-carousel-page-view">
            {businesses.map((business, index) => {
              const p = Math.max(0, 1 - Math.abs(page - index));
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share their ids
                  key={index}
                  className={styles.slide}
                  style={{ transform: `scale(${1 - 0.1 * (1 - p)})` }}
                >
                  <Slide business={business} onTap={() => props.onTapped?.(business, index)} />
                </div>
              );
            })}
          </div>
        </div>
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
                  <svg width={92} height={20} aria-hidden="true">
                    {bars.map((bar, at) => {
                      const height = maxBar > 0 ? (bar / maxBar) * 20 : 0;
                      const step = 92 / bars.length;
                      return (
                        <rect
                          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per day
                          key={at}
                          x={at * step + (step - 2) / 2}
                          y={20 - height}
                          width={2}
                          height={height}
                          rx={1}
                          fill="var(--color-primary)"
                        />
                      );
                    })}
                  </svg>
                </>
              ) : null}
            </div>
          </div>
        </Step>
        <div className={styles.title}>
          <MediumTitle text={l10n.homeQuickServices} />
        </div>
        <Step index={2} text={l10n.shellHomeActionsTourTip} alignment="bottomCenter">
          <div className={styles.actions} data-testid="home-hello-actions">
            {HOME_QUICK_ACTIONS.map((action) => (
              <button
                key={action}
                type="button"
                className={styles.action}
                onClick={() => props.onQuickAction?.(action)}
              >
                <span className={styles.label}>{quickActionLabel(action, l10n)}</span>
                <NorviIcon icon={NorviIcons.forward} size={16} color={color("#FFB0B3BA")} />
              </button>
            ))}
          </div>
        </Step>
      </div>
    </PullToRefresh>
  );
}

function Slide({ business, onTap }: { business: BusinessLocationWithBatches; onTap: () => void }) {
  const single = !(business instanceof BusinessLocationWithBatchesComposition);
  // Only our own origin or https; otherwise the all-businesses picture.
  const own = business.imageURL;
  const image =
    own && (own.startsWith("https:") || own.startsWith("/")) ? own : AssetsImages.allBusinesses.url;
  return (
    <button
      type="button"
      className={styles.card}
      data-business={business.staticId.value}
      style={image ? { backgroundImage: `url("${encodeURI(image)}")` } : undefined}
      onClick={onTap}
    >
      <span className={styles.cardTop}>
        {single ? <span className={styles.address}>{business.address.businessAddress}</span> : null}
        {business.staticId.equals(new StaticId("placeholder")) ? null : (
          <BusinessStatusLabel status={business.status} />
        )}
      </span>
    </button>
  );
}
