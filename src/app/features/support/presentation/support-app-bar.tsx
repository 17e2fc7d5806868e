import { AssetsImagesWithBrand } from "@/app/core/assets/assets";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { toCss } from "@/app/core/theme/color";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { ServicesUnread } from "@/app/features/services";
import { InverseCasesBell } from "@/app/shared/scaffolds/cases-bell";
import type { SliverHeaderDelegate } from "@/app/shared/slivers/sliver-header";
import { DefaultTextStyle } from "@/app/shared/texts/default-text-style";
import { NavigationTitle } from "@/app/shared/texts/titles";
import styles from "./support-app-bar.module.css";

export const SUPPORT_APP_BAR_EXPANDED = 320;
const TOOLBAR = 56;
const BOTTOM = 24;
export const SUPPORT_APP_BAR_COLLAPSED = TOOLBAR + BOTTOM;

/**
 * The opacity of the background image at a shrink offset: whole until the bar is about a
 * toolbar's height from collapsed, then fading out as the last of it goes.
 */
export function supportBackgroundOpacity(shrinkOffset: number): number {
  const range = SUPPORT_APP_BAR_EXPANDED - SUPPORT_APP_BAR_COLLAPSED;
  const collapsed = Math.min(1, Math.max(0, shrinkOffset / range));
  const fadeStart = Math.max(0, 1 - TOOLBAR / range);
  return 1 - Math.min(1, Math.max(0, (collapsed - fadeStart) / (1 - fadeStart)));
}

/**
 * How the background follows a stretch of the bar (a negative shrink offset): it zooms so that it
 * keeps covering the taller bar, and blurs a pixel for every ten of stretch.
 */
export function supportBackgroundStretch(shrinkOffset: number): { scale: number; blur: number } {
  const stretch = Math.max(0, -shrinkOffset);
  return {
    scale: (SUPPORT_APP_BAR_EXPANDED + stretch) / SUPPORT_APP_BAR_EXPANDED,
    blur: stretch / 10,
  };
}

function SupportAppBar({
  title,
  subtitle,
  shrinkOffset,
  onBell,
}: {
  title: string;
  subtitle: string;
  shrinkOffset: number;
  onBell: () => unknown;
}) {
  const theme = useAppTheme();
  const s = theme.colorScheme;
  const titleStyle = TextStyleX.copyWithPrimaryFont(theme.textTheme.titleLarge, {
    color: s.onPrimary,
  });
  const stretch = supportBackgroundStretch(shrinkOffset);
  return (
    <div
      className={styles.bar}
      data-testid="SupportAppBar"
      data-collapsed={shrinkOffset >= SUPPORT_APP_BAR_EXPANDED - SUPPORT_APP_BAR_COLLAPSED}
    >
      <div
        className={styles.background}
        style={{
          opacity: supportBackgroundOpacity(shrinkOffset),
          ...(stretch.blur > 0
            ? { transform: `scale(${stretch.scale})`, filter: `blur(${stretch.blur}px)` }
            : {}),
        }}
      >
        {AssetsImagesWithBrand.support.image({ fit: "cover" })}
      </div>
      <header className={styles.toolbar}>
        <DefaultTextStyle style={titleStyle}>
          <div className={styles.title} style={textStyleCss(titleStyle)}>
            <NavigationTitle title={title} subtitle={subtitle} />
          </div>
        </DefaultTextStyle>
        <div className={styles.actions}>
          <ServicesUnread>
            {(hasUnread) => (
              <InverseCasesBell
                onPressed={onBell}
                hasUnread={hasUnread}
                iconColor={s.onPrimaryContainer ?? s.onPrimary}
              />
            )}
          </ServicesUnread>
        </div>
      </header>
      <div
        className={styles.bottom}
        style={{ backgroundColor: toCss(s.surfaceDim ?? s.surface) }}
      />
    </div>
  );
}

/**
 * The support landing's collapsing bar: 320 high, shrinking to its toolbar and bottom strip, and
 * stretching when pulled past the top.
 */
export function supportAppBarDelegate(props: {
  title: string;
  subtitle: string;
  onBell: () => unknown;
}): SliverHeaderDelegate {
  return {
    minExtent: SUPPORT_APP_BAR_COLLAPSED,
    maxExtent: SUPPORT_APP_BAR_EXPANDED,
    build: (shrinkOffset) => <SupportAppBar {...props} shrinkOffset={shrinkOffset} />,
  };
}
