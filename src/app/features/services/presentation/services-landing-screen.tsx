/*
 * Draws the landing of the services overlay: a picture above two cards, one leading to the cases
 * and one to the surveys. Each unread count is a provider selection made once at module level and
 * passed through the card to its badge, which is the one place that subscribes to it. A tap goes
 * the other way, into the flags of the services app state, while the back button pops the
 * navigator. The screen itself holds no state.
 */
import { AssetsIcons, AssetsImagesWithBrand } from "@/app/core/assets/assets";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { casesControllerProvider } from "@/app/features/cases";
import { surveysControllerProvider } from "@/app/features/surveys";
import { NorviBadge } from "@/app/shared/badges/norvi-badge";
import { ListCardNavigate } from "@/app/shared/cards/list-card";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { NavigationTitle } from "@/app/shared/texts/titles";
import { useL10n } from "@/l10n/use-l10n";
import { useNavigator } from "@/platform/navigation/page-scope";
import { type Listenable, useRead, useWatch } from "@/platform/providers";
import { servicesAppStateProvider } from "../application/services-app-state";
import styles from "./services-landing-screen.module.css";

/**
 * The controller's value is missing until its list has loaded, and the fallback turns that into 0:
 * three unread cases give 3, a load still under way gives 0.
 */
const unreadCases = casesControllerProvider.select((s) => s.value?.unreadCases.length ?? 0);
const unreadSurveys = surveysControllerProvider.select((s) => s.value?.unreadSurveys.length ?? 0);

/** The number of unread items of one list; nothing at 0 or before the list has loaded. */
function UnreadBadge({ count }: { count: Listenable<number> }) {
  const value = useWatch(count);
  return value === 0 ? null : <NorviBadge>{value}</NorviBadge>;
}

/**
 * The count arrives as a listenable, not as a number, so a change from 2 to 3 does not require the
 * card or the screen to render again.
 */
function ServicesCard({
  testId,
  icon,
  title,
  count,
  onTap,
}: {
  testId: string;
  icon: (typeof AssetsIcons)["casesIcon"];
  title: string;
  count: Listenable<number>;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const titleStyle = textStyleCss(
    TextStyleX.copyWithSecondarySemiBoldFont(theme.textTheme.titleMedium),
  );
  return (
    <div data-testid={testId}>
      <ListCardNavigate
        leading={icon.svg()}
        contentPadding={{ top: 8, right: 16, bottom: 8, left: 16 }}
        onTap={onTap}
        title={
          <span className={styles.titleRow}>
            <span className={styles.titleText} style={titleStyle}>
              {title}
            </span>
            <UnreadBadge count={count} />
          </span>
        }
      />
    </div>
  );
}

/** "Services": the two inboxes of the merchant, each with its number of unread items. */
export function ServicesLandingScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const read = useRead();
  // Looks the notifier up at the moment of a tap, so rendering the screen neither reads nor
  // watches the services state.
  const services = () => read(servicesAppStateProvider.notifier);
  return (
    <div data-testid="ServicesLandingPage" style={{ height: "100%" }}>
      <PrimaryScaffold
        appBarTitle={<NavigationTitle title={l10n.servicesTitle} />}
        onBackButtonPressed={() => navigator.pop()}
      >
        <div className={styles.body}>
          {AssetsImagesWithBrand.support.image({ fit: "cover", className: styles.image })}
          <div style={{ height: 48 }} />
          <ServicesCard
            testId="ServicesCasesCard"
            icon={AssetsIcons.casesIcon}
            title={l10n.servicesCases}
            count={unreadCases}
            onTap={() => services().showCases()}
          />
          <div style={{ height: 8 }} />
          <ServicesCard
            testId="ServicesOffersCard"
            icon={AssetsIcons.surveysIcon}
            title={l10n.servicesOffers}
            count={unreadSurveys}
            onTap={() => services().showSurveys()}
          />
        </div>
      </PrimaryScaffold>
    </div>
  );
}
