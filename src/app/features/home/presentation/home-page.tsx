import type { ReactNode } from "react";
import { color } from "@/app/core/theme/color";
import { signedInUserProvider } from "@/app/core/user/signed-in-user";
import { mainAppStateProvider } from "@/app/features/main/application/main-app-state";
import { tabFeaturePage } from "@/app/shared/navigation/tab-feature-page";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { GuideTip } from "@/app/shared/tips/guide-tip";
import { type SpotlightSettings, TourStepTarget } from "@/app/shared/tour/tour-host";
import { useL10n } from "@/l10n/use-l10n";
import { useRead, useWatch } from "@/platform/providers";
import { homeAppStateProvider } from "../application/home-app-state";
import styles from "./home-page.module.css";

const spotlight: SpotlightSettings = {
  shape: "circle",
  padding: { top: 8, right: 8, bottom: 8, left: 8 },
  backdropColor: color("#CD000000"),
  borderColor: color("#FF000000"),
  borderWidth: 1,
  backdropTap: "next",
  layout: "vertical",
};

function Step({
  index,
  text,
  alignment,
  children,
}: {
  index: number;
  text: string;
  alignment: "topCenter" | "bottomCenter";
  children: ReactNode;
}) {
  return (
    <TourStepTarget
      index={index}
      spotlight={spotlight}
      tip={(host) => (
        <GuideTip
          text={text}
          step={index + 1}
          totalSteps={9}
          alignment={alignment}
          onSkip={() => host.skip()}
          onNext={() => host.next()}
        />
      )}
    >
      {children}
    </TourStepTarget>
  );
}

/** The home landing until its dashboard lands: the greeting and the tour's first three steps. */
function HomeLandingScreen() {
  const l10n = useL10n();
  const read = useRead();
  const user = useWatch(signedInUserProvider);
  const names = user?.profile.businessLocations.map((location) => location.name) ?? [];
  return (
    <PrimaryScaffold
      appBarTitle={`${l10n.shellHomeHello}${user?.profile.ownerInfo.ownerFirstName ?? ""}`}
      appBarCenterTitle={false}
      onCaseButtonPressed={() => read(mainAppStateProvider.notifier).showServices()}
    >
      <div className={styles.list}>
        <Step index={0} text={l10n.shellHomeTabsTourTip} alignment="topCenter">
          <div className={styles.strip}>
            {names.map((name, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the order is fixed
              <span key={at} className={styles.name}>
                {name}
              </span>
            ))}
          </div>
        </Step>
        <Step index={1} text={l10n.shellHomeBatchesTourTip} alignment="topCenter">
          <div className={styles.figures} />
        </Step>
        <Step index={2} text={l10n.shellHomeActionsTourTip} alignment="bottomCenter">
          <div className={styles.actions} />
        </Step>
      </div>
    </PrimaryScaffold>
  );
}

/** The home tab's root page; it hosts the home router. */
export const { page: homePage, routerDelegateProvider: homeRouterDelegateProvider } =
  tabFeaturePage({
    name: "HomePage",
    appState: homeAppStateProvider,
    landingName: "HomeLandingPage",
    landing: () => <HomeLandingScreen />,
  });
