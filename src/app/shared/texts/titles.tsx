/*
 * Draws titles from the app theme: a navigation title with an optional subtitle, and two centred
 * or muted medium headings. The navigation title reads the enclosing default text style to pick
 * its subtitle colour, and either leaves its title to inherit from the bar around it or supplies
 * that style itself. The medium headings set their complete style inline and ignore the enclosing
 * default.
 */
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { Color } from "@/app/core/theme/color";
import { TextStyleX, textStyleCss } from "@/app/core/theme/text-style";
import { DefaultTextStyle, useDefaultTextStyle } from "./default-text-style";
import styles from "./titles.module.css";

export interface NavigationTitleProps {
  readonly title: string;
  /**
   * Only undefined counts as no subtitle; an empty string still draws the subtitle span and drops
   * the two-line title class.
   */
  readonly subtitle?: string | undefined;
  /** True where no app bar supplies the title style (the support landing screen). */
  readonly standalone?: boolean;
  readonly subtitleColor?: Color | undefined;
}

/** An app-bar title with an optional subtitle; the subtitle turns light inside an inverse bar. */
export function NavigationTitle({
  title,
  subtitle,
  standalone,
  subtitleColor,
}: NavigationTitleProps) {
  const theme = useAppTheme();
  // Read from above this component, so the style that a standalone title provides further down
  // does not influence its own subtitle colour.
  const ambient = useDefaultTextStyle();
  const s = theme.colorScheme;
  // An explicit colour wins. Otherwise an enclosing style whose colour equals `onPrimary` marks an
  // inverse bar and the subtitle takes that colour too; with another or no enclosing style it
  // takes `onSurfaceVariant`, or `onSurface` if the scheme lacks one.
  const colour =
    subtitleColor ??
    (ambient?.color === s.onPrimary ? s.onPrimary : (s.onSurfaceVariant ?? s.onSurface));
  const content = (
    <div className={styles.navigation}>
      <span
        className={subtitle === undefined ? `${styles.title} ${styles.twoLines}` : styles.title}
      >
        {title}
      </span>
      {subtitle !== undefined ? (
        <span
          className={styles.subtitle}
          style={textStyleCss(
            TextStyleX.copyWithSecondaryFont(theme.textTheme.bodyMedium, { color: colour }),
          )}
        >
          {subtitle}
        </span>
      ) : null}
    </div>
  );
  if (!standalone) return content;
  // The style goes out twice: through the context for components that read the default text style,
  // and as CSS on the div so the title span inherits it.
  const style = TextStyleX.copyWithPrimaryFont(theme.textTheme.titleLarge);
  return (
    <DefaultTextStyle style={style}>
      <div style={textStyleCss(style)}>{content}</div>
    </DefaultTextStyle>
  );
}

/** A one-line centred title in title-medium, primary font. */
export function MediumTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <h3
      className={styles.medium}
      style={{
        ...textStyleCss(TextStyleX.copyWithPrimaryFont(theme.textTheme.titleMedium)),
        textAlign: "center",
      }}
    >
      {text}
    </h3>
  );
}

/** A one-line title in title-medium, secondary font, muted colour. */
export function MediumTitleVariant({ text }: { text: string }) {
  const theme = useAppTheme();
  const s = theme.colorScheme;
  return (
    <h3
      className={styles.medium}
      style={textStyleCss(
        TextStyleX.copyWithSecondaryFont(theme.textTheme.titleMedium, {
          color: s.onSurfaceVariant ?? s.onSurface,
        }),
      )}
    >
      {text}
    </h3>
  );
}
