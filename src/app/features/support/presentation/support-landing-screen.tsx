/*
 * Shows the support landing: a collapsing bar that stretches when pulled from the top, and below
 * it a sheet of tappable cards. Remote config decides whether the articles card appears, and the
 * messenger's unread count feeds the badge on the chat card. Taps leave through three routes: the
 * support state for articles, the messenger for chat, and the shell for cases and the bell. The
 * screen holds no state of its own beyond the pull.
 */
import type { ReactNode } from "react";
import { analyticsProvider } from "@/app/core/analytics/analytics";
import { remoteConfigProvider } from "@/app/core/config/remote-config";
import { intercomProvider } from "@/app/core/intercom/intercom";
import { shellProvider } from "@/app/core/shell/shell-port";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { NorviBadge } from "@/app/shared/badges/norvi-badge";
import { ListCardTile } from "@/app/shared/cards/list-card";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { type NorviIconData, NorviIcons } from "@/app/shared/icons/norvi-icons";
import { usePullFromTop } from "@/app/shared/refresh/pull-from-top";
import { PrimaryScaffold } from "@/app/shared/scaffolds/primary-scaffold";
import { SliverHeader } from "@/app/shared/slivers/sliver-header";
import { useL10n } from "@/l10n/use-l10n";
import { log } from "@/platform/log/log";
import { useRead, useWatch } from "@/platform/providers";
import { supportAppStateManagerProvider } from "../application/support-app-state-manager";
import { supportAppBarDelegate } from "./support-app-bar";
import styles from "./support-screens.module.css";

/**
 * While the config is loading or has failed this is false, so the articles card stays hidden until
 * a loaded config turns it on. Selecting the one flag keeps other config changes from rerendering
 * the screen.
 */
const helpCenterEnabled = remoteConfigProvider.select(
  (state) => state.kind === "data" && state.value.featureHelpCenterEnabled,
);
/**
 * Falls back to 0 unless the messenger state holds data, which hides the badge instead of showing
 * a stale or unknown count.
 */
const unreadConversations = intercomProvider.select((state) =>
  state.kind === "data" ? state.value.unreadConversationCount : 0,
);

/**
 * Lays out one landing row: icon, title, caption and an optional trailing widget. The test id sits
 * on a wrapping div, so the tile itself needs no knowledge of it.
 */
function SupportCard({
  testId,
  icon,
  iconSize,
  title,
  caption,
  trailing,
  onTap,
}: {
  testId: string;
  icon: NorviIconData;
  iconSize?: number;
  title: string;
  caption: string;
  trailing?: ReactNode;
  /**
   * The result is ignored, so an asynchronous handler has to deal with its own failures, as
   * openChat does.
   */
  onTap: () => unknown;
}) {
  const theme = useAppTheme();
  const s = theme.colorScheme;
  return (
    <div data-testid={testId}>
      <ListCardTile
        contentPadding={{ top: 8, right: 16, bottom: 8, left: 16 }}
        leading={<NorviIcon icon={icon} size={iconSize} color={s.onSurface} />}
        onTap={onTap}
        trailing={trailing}
        title={
          <span style={textStyleCss(TextStyleX.copyWithSecondaryFont(theme.textTheme.titleSmall))}>
            {title}
          </span>
        }
        subtitle={
          <span
            className={styles.caption}
            style={textStyleCss(
              TextStyleX.copyWithSecondaryFont(theme.textTheme.labelSmall, {
                color: s.onSurfaceVariant ?? s.onSurface,
              }),
            )}
          >
            {caption}
          </span>
        }
      />
    </div>
  );
}

// The bar stretches half as far as the finger pulls, up to half the bar's height.
const STRETCH_PER_PULL = 0.5;
/**
 * A full pull of 320 gives 320 * 0.5 = 160 of stretch; changing either constant changes how far
 * the bar can grow.
 */
const MAX_PULL = 320;

/**
 * Watches the count in its own component, so a new message rerenders the badge and not the whole
 * landing.
 */
function ChatBadge() {
  const count = useWatch(unreadConversations);
  return count >= 1 ? <NorviBadge>{count}</NorviBadge> : null;
}

/** "Help Center 24/7": the help articles, the chat with support agents and the cases. */
export function SupportLandingScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const read = useRead();
  const articlesShown = useWatch(helpCenterEnabled);
  const s = theme.colorScheme;
  const { scroller, pull, handlers } = usePullFromTop({ maxPull: MAX_PULL });
  // The shell provider yields a function, hence the second call. It is read at tap time, so the
  // screen does not subscribe to the shell.
  const main = () => read(shellProvider)();
  // The click is logged before the messenger is asked to open, so an attempt that fails is counted
  // too.
  const openChat = async () => {
    read(analyticsProvider).facade.logClickMessageClientSupport();
    try {
      await read(intercomProvider.notifier).present();
    } catch (error) {
      // The card does not wait for this promise, so a rejection left uncaught here would surface
      // as an unhandled one. The user stays on the landing.
      log.error("the messenger did not open", { error });
    }
  };
  return (
    <div data-testid="SupportHomePage" style={{ height: "100%" }}>
      <PrimaryScaffold showsAppBar={false} extendBody backgroundColor={s.surfaceDim ?? s.surface}>
        <div
          ref={scroller}
          className={styles.landing}
          data-testid="SupportLandingScroll"
          {...handlers}
        >
          <SliverHeader
            stretch={pull * STRETCH_PER_PULL}
            delegate={supportAppBarDelegate({
              title: l10n.supportTitle,
              subtitle: l10n.supportSubtitle,
              onBell: () => main().showServices(),
            })}
          />
          <div
            className={styles.sheet}
            style={{ backgroundColor: toCss(s.surfaceDim ?? s.surface) }}
          >
            <h2 style={textStyleCss(TextStyleX.copyWithSecondaryFont(theme.textTheme.titleMedium))}>
              {l10n.supportPrompt}
            </h2>
            {articlesShown ? (
              <SupportCard
                testId="SupportArticlesCard"
                icon={NorviIcons.helpArticles}
                iconSize={27}
                title={l10n.supportArticlesTitle}
                caption={l10n.supportArticlesText}
                onTap={() => read(supportAppStateManagerProvider.notifier).showArticles()}
              />
            ) : null}
            <SupportCard
              testId="SupportChatCard"
              icon={NorviIcons.chat}
              title={l10n.supportChatTitle}
              caption={l10n.supportChatText}
              trailing={<ChatBadge />}
              onTap={openChat}
            />
            <SupportCard
              testId="SupportCasesCard"
              icon={NorviIcons.cases}
              title={l10n.supportCasesTitle}
              caption={l10n.supportCasesText}
              onTap={() => main().showCases()}
            />
          </div>
        </div>
      </PrimaryScaffold>
    </div>
  );
}
