/*
 * Draws the app's cards and the list rows built on them. `ListCard` owns the surface, shadow,
 * border and tap handling; `ListCardTile` lays out a row inside a flat one, and the two navigation
 * variants fill that tile with a forward icon. A tap handler given to a variant is passed down
 * unchanged until `ListCard` attaches it to a button.
 */
import type { CSSProperties, ReactNode } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { type Color, toCss, withOpacity } from "@/app/core/theme/color";
import type { EdgeInsets } from "@/app/core/theme/material-button-style";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import styles from "./list-card.module.css";

/** Material-like shadows by elevation, in the card's shadow colour #7F000B22. */
function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const shadow = "rgba(0, 11, 34, 0.5)";
  // Elevation 6 gives an offset of 3px and a blur of 9px.
  return `0 ${Math.round(elevation / 2)}px ${elevation * 1.5}px ${shadow}`;
}

/**
 * Undefined yields no inline style at all, so padding from a stylesheet can still apply; React
 * writes the plain numbers as px.
 */
function paddingCss(padding: EdgeInsets | undefined): CSSProperties | undefined {
  if (!padding) return undefined;
  return {
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left,
  };
}

export interface ListCardProps {
  readonly children: ReactNode;
  /**
   * Decides the markup: with a handler the content sits in a real button, with null or undefined
   * in a plain div.
   */
  readonly onTap?: (() => unknown) | null | undefined;
  readonly color?: Color | undefined;
  /**
   * Applied inside the button, so the padded area also responds to taps.
   */
  readonly contentPadding?: EdgeInsets | undefined;
  /** 6 by default; 0 for flat cards. */
  readonly elevation?: number | undefined;
  readonly margin?: EdgeInsets | undefined;
  /** Corner radius of the shape; 16 by default. */
  readonly radius?: number | undefined;
  /** A border side drawn over (or under) the content. */
  readonly border?: { readonly color: Color; readonly width: number } | undefined;
  /**
   * False by default, which draws a normal border; true draws the same line as an outline.
   */
  readonly borderOnForeground?: boolean | undefined;
  /**
   * This and the other aria fields reach the page only when `onTap` is given, since the plain div
   * doesn't receive them.
   */
  readonly ariaLabel?: string | undefined;
  /** For a card that toggles (a select's option). */
  readonly ariaPressed?: boolean | undefined;
  /** For a card that opens a sheet or menu. */
  readonly ariaHasPopup?: "dialog" | "menu" | "listbox" | undefined;
}

/** The app's card: rounded, elevated, clipped, with a tap ripple when it has an action. */
export function ListCard(props: ListCardProps) {
  const theme = useAppTheme();
  const elevation = props.elevation ?? 6;
  const radius = props.radius ?? 16;
  const border = props.border
    ? `${props.border.width}px solid ${toCss(props.border.color)}`
    : undefined;
  const onForeground = props.borderOnForeground ?? false;
  const inner = props.onTap ? (
    <button
      type="button"
      className={styles.tap}
      style={paddingCss(props.contentPadding)}
      onClick={() => props.onTap?.()}
      aria-label={props.ariaLabel}
      aria-pressed={props.ariaPressed}
      aria-haspopup={props.ariaHasPopup}
    >
      {props.children}
    </button>
  ) : (
    <div style={paddingCss(props.contentPadding)}>{props.children}</div>
  );
  // A border takes up layout space, while an outline takes none and is painted over the content.
  // The negative offset pulls the outline inside the card's edge: a width of 2 gives an offset of
  // -2. The margin keys are spread in only when a margin is given, so otherwise no inline margin
  // is set.
  return (
    <div
      className={styles.card}
      style={{
        backgroundColor: toCss(props.color ?? theme.colorScheme.surface),
        borderRadius: radius,
        boxShadow: elevationShadow(elevation),
        border: onForeground ? undefined : border,
        outline: onForeground ? border : undefined,
        outlineOffset: onForeground && props.border ? -props.border.width : undefined,
        ...(props.margin
          ? {
              marginTop: props.margin.top,
              marginRight: props.margin.right,
              marginBottom: props.margin.bottom,
              marginLeft: props.margin.left,
            }
          : {}),
      }}
    >
      {inner}
    </div>
  );
}

/**
 * `contentPadding` goes to the row inside the card, not to the card's own padding.
 */
export interface ListCardTileProps {
  readonly title?: ReactNode;
  readonly titleText?: string | undefined;
  readonly subtitle?: ReactNode;
  readonly subtitleText?: string | undefined;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: (() => unknown) | null | undefined;
  readonly color?: Color | undefined;
  readonly margin?: EdgeInsets | undefined;
  readonly contentPadding?: EdgeInsets | undefined;
}

/** A flat card around a list row; a given `title`/`subtitle` view wins over its text. */
export function ListCardTile(props: ListCardTileProps) {
  // Only null or undefined falls back to the text, so an empty string passed as `title` still
  // wins. The text is tested against undefined alone, which means an empty `titleText` still
  // renders its span.
  const title =
    props.title ??
    (props.titleText !== undefined ? (
      <span className={styles.title}>{props.titleText}</span>
    ) : null);
  const subtitle =
    props.subtitle ??
    (props.subtitleText !== undefined ? (
      <span className={styles.subtitle}>{props.subtitleText}</span>
    ) : null);
  // Elevation 0 removes the shadow; the radius is left to the card's default of 16. Leading and
  // trailing wrappers are left out when their view is falsy, so no empty span takes part in the
  // row.
  return (
    <ListCard elevation={0} color={props.color} margin={props.margin} onTap={props.onTap}>
      <div className={styles.row} style={paddingCss(props.contentPadding)}>
        {props.leading ? <span className={styles.leading}>{props.leading}</span> : null}
        <span className={styles.texts}>
          {title}
          {subtitle}
        </span>
        {props.trailing ? <span className={styles.trailing}>{props.trailing}</span> : null}
      </div>
    </ListCard>
  );
}

export interface ListCardNavigateProps {
  readonly title?: ReactNode;
  readonly titleText?: string | undefined;
  readonly leading?: ReactNode;
  readonly onTap?: (() => unknown) | null | undefined;
  readonly contentPadding?: EdgeInsets | undefined;
}

/** A navigation row: leading view, title and a trailing chevron. */
export function ListCardNavigate(props: ListCardNavigateProps) {
  // No colour is passed, so the card falls back to the theme's surface colour.
  return (
    <ListCardTile
      title={props.title}
      titleText={props.titleText}
      leading={props.leading}
      onTap={props.onTap}
      contentPadding={props.contentPadding}
      trailing={<NorviIcon icon={NorviIcons.forward} />}
    />
  );
}

export interface ListCardNavigateVariantProps {
  readonly titleText: string;
  readonly subtitleText?: string | undefined;
  readonly onTap?: (() => unknown) | null | undefined;
}

/** A tinted navigation row on the secondary container colour at half opacity. */
export function ListCardNavigateVariant(props: ListCardNavigateVariantProps) {
  // The secondary colour stands in when the scheme has no secondary container.
  const { colorScheme } = useAppTheme();
  return (
    <ListCardTile
      titleText={props.titleText}
      subtitleText={props.subtitleText}
      onTap={props.onTap}
      contentPadding={{ top: 2, right: 18, bottom: 2, left: 18 }}
      trailing={<NorviIcon icon={NorviIcons.forward} />}
      color={withOpacity(colorScheme.secondaryContainer ?? colorScheme.secondary, 0.5)}
    />
  );
}
