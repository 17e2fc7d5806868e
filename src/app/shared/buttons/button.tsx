/*
 * Renders the app's button and turns pointer, focus and selection changes into a set of states
 * that decides its look. On each render the states go through `resolveForButton`, which combines
 * the button's own styles with those of the theme and of the button's kind, and the result is
 * written as inline styles. Presses also drive a splash and a long-press timer. A long press and
 * the click that follows it share a flag, so that one gesture does not run both callbacks.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { AppThemeData } from "@/app/core/theme/app-theme-data";
import { toCss } from "@/app/core/theme/color";
import {
  decorationCss,
  effectiveCustomShapeBorder,
  shapeBorderRadius,
} from "@/app/core/theme/decoration";
import type { MaterialButtonStyle } from "@/app/core/theme/material-button-style";
import type { NorviButtonStyle } from "@/app/core/theme/norvi-button-style";
import { textStyleCss } from "@/app/core/theme/text-style";
import type { WidgetStates } from "@/app/core/theme/widget-state";
import { IconTheme } from "@/app/shared/icons/icon-theme";
import styles from "./button.module.css";
import { type ResolvedButtonStyle, resolveButtonStyle } from "./style-resolution";
import { useButtonStates } from "./use-button-states";

/** What a kind of button answers: its default styles. */
export interface ButtonKind {
  /**
   * The defaults are functions of the theme, so they are worked out anew from the current theme
   * rather than fixed once.
   */
  readonly defaultNorviStyle: (theme: AppThemeData) => NorviButtonStyle;
  readonly defaultMaterialStyle: (theme: AppThemeData) => MaterialButtonStyle;
}

export interface ButtonProps {
  /**
   * The result is ignored: a promise returned by an async handler is not awaited.
   */
  readonly onPressed?: (() => unknown) | null | undefined;
  readonly onLongPress?: (() => unknown) | null | undefined;
  readonly children?: ReactNode;
  /** When given, drives the `selected` state. */
  readonly isSelected?: boolean | undefined;
  readonly materialStyle?: MaterialButtonStyle | null | undefined;
  readonly norviStyle?: NorviButtonStyle | null | undefined;
  /** The accessible name, when the content has no text. */
  readonly ariaLabel?: string | undefined;
  /** The screen's key for this button (e.g. "signIn"), on `data-key`. */
  readonly viewKey?: string | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
}

/**
 * How long the pointer must stay down before `onLongPress` runs.
 */
const LONG_PRESS_MS = 500;

/**
 * Translates the style's alignment names into flexbox values for the content row.
 */
const justify = { center: "center", centerLeft: "flex-start", centerRight: "flex-end" } as const;

/**
 * An unbounded constraint is infinite, which CSS cannot express in pixels; undefined leaves the
 * property unset and so sets no limit.
 */
function px(value: number): string | undefined {
  return Number.isFinite(value) ? `${value}px` : undefined;
}

/**
 * Sorted, so the attribute does not depend on the order in which the states came: pressed, then
 * hovered, still gives "hovered pressed".
 */
function describeStates(states: WidgetStates): string {
  return [...states].sort().join(" ");
}

/** The style resolved at the button's, the theme's and the kind's levels for these states. */
export function resolveForButton(
  kind: ButtonKind,
  theme: AppThemeData,
  props: Pick<ButtonProps, "materialStyle" | "norviStyle">,
  states: WidgetStates,
): ResolvedButtonStyle {
  // Both lists run from the button's own style through the theme's to the kind's default; keep
  // them in the same order of levels.
  return resolveButtonStyle(
    {
      norvi: [props.norviStyle, theme.extensions.norviButtonStyle, kind.defaultNorviStyle(theme)],
      material: [props.materialStyle, theme.filledButtonStyle, kind.defaultMaterialStyle(theme)],
    },
    states,
  );
}

/**
 * The app's button: keeps its interaction states (hover only for a mouse, focus, press,
 * selection, disabled) and draws itself from the style resolved for them. Enabled when it has
 * `onPressed` or `onLongPress`.
 */
export function Button(props: ButtonProps & { readonly kind: ButtonKind }) {
  const { onPressed, onLongPress, children, isSelected, kind } = props;
  const theme = useAppTheme();
  const enabled = Boolean(onPressed || onLongPress);
  const { states, set } = useButtonStates(enabled, isSelected);
  const resolved = resolveForButton(kind, theme, props, states);
  // The splash being drawn, or null when there is none. Its `id` serves as the React key, so a new
  // press during a running splash mounts a fresh element and restarts the animation.
  const [splash, setSplash] = useState<{ id: number; x: number; y: number; size: number } | null>(
    null,
  );
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the long press has fired, so that the click coming with the release can be told apart
  // from a plain tap. It is a ref because changing it needs no render.
  const longPressed = useRef(false);

  // Stops a pending long press on unmount, so its callback does not run for a button that is gone.
  useEffect(() => () => clearTimeout(longPressTimer.current), []);

  const foreground = resolved.foregroundColor;
  const shape = effectiveCustomShapeBorder(resolved.backgroundDecoration);
  // Where a minimum equals its maximum, the markup below also sets a fixed size: a minimum and
  // maximum height of 48 give a height of 48px, while an infinite maximum leaves the height to the
  // content.
  const c = resolved.constraints;
  // Pressed is asked before hovered, because a mouse press has both states. Null leaves the ink
  // layer unpainted.
  const inkColor = states.has("pressed")
    ? theme.highlightColor
    : states.has("hovered")
      ? (resolved.hoverColor ?? theme.hoverColor)
      : null;

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Button 0 is the main mouse button and also what a touch reports; presses of other buttons
    // are ignored.
    if (!enabled || event.button !== 0) return;
    set("pressed", true);
    const rect = event.currentTarget.getBoundingClientRect();
    // The splash is a square of twice the longer side, centred on the pointer. On a 100 by 40
    // button pressed at (30, 10) the size is 200, so left is 30 - 100 = -70 and top is 10 - 100 =
    // -90.
    const size = Math.max(rect.width, rect.height) * 2;
    setSplash({
      id: (splash?.id ?? 0) + 1,
      x: event.clientX - rect.left - size / 2,
      y: event.clientY - rect.top - size / 2,
      size,
    });
    // A long press can end without a click, for example when the pointer slides off, so each new
    // press starts with the flag cleared.
    longPressed.current = false;
    clearTimeout(longPressTimer.current);
    if (onLongPress) {
      // The timer calls the `onLongPress` of the render in which the press began.
      longPressTimer.current = setTimeout(() => {
        longPressed.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    }
  };
  // Shared by pointer up, cancel and leave: an early end of the press, sliding off included, also
  // calls off the long press.
  const release = () => {
    set("pressed", false);
    clearTimeout(longPressTimer.current);
  };

  return (
    <button
      type="button"
      className={[styles.button, props.className].filter(Boolean).join(" ")}
      disabled={!enabled}
      aria-label={props.ariaLabel}
      aria-pressed={isSelected === undefined ? undefined : isSelected}
      data-key={props.viewKey}
      data-testid={props.viewKey}
      data-states={describeStates(states)}
      style={{
        ...decorationCss(resolved.backgroundDecoration),
        opacity: resolved.opacity,
        minWidth: px(c.minWidth),
        maxWidth: px(c.maxWidth),
        minHeight: px(c.minHeight),
        maxHeight: px(c.maxHeight),
        width: c.minWidth === c.maxWidth ? px(c.minWidth) : undefined,
        height: c.minHeight === c.maxHeight ? px(c.minHeight) : undefined,
        cursor: resolved.mouseCursor === "click" ? "pointer" : "default",
        ...props.style,
      }}
      onPointerEnter={(event) => {
        // A touch also enters the element, but it would leave a hover look on a device that has no
        // hovering pointer.
        if (event.pointerType === "mouse") set("hovered", true);
      }}
      onPointerLeave={() => {
        set("hovered", false);
        release();
      }}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerCancel={release}
      onFocus={(event) => {
        // Follows the browser's own judgement of when focus should be visible, so a focus that
        // does not match, as is usual after a mouse click, does not set the state.
        if (event.currentTarget.matches(":focus-visible")) set("focused", true);
      }}
      onBlur={() => set("focused", false)}
      onClick={() => {
        // This click belongs to a long press that has already run; it is swallowed once and the
        // flag is reset for the next one.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onPressed?.();
      }}
    >
      <span
        className={styles.ink}
        style={{
          borderRadius: shapeBorderRadius(shape),
          backgroundColor: inkColor === null ? undefined : toCss(inkColor),
        }}
      >
        {splash ? (
          <span
            key={splash.id}
            className={styles.splash}
            style={{
              left: splash.x,
              top: splash.y,
              width: splash.size,
              height: splash.size,
              backgroundColor: toCss(resolved.splashColor ?? theme.splashColor),
            }}
            onAnimationEnd={() => setSplash(null)}
          />
        ) : null}
      </span>
      <span
        className={styles.content}
        style={{
          ...(resolved.textStyle ? textStyleCss(resolved.textStyle) : {}),
          color: foreground === null ? undefined : toCss(foreground),
          justifyContent: justify[resolved.alignment],
          paddingTop: resolved.padding.top,
          paddingRight: resolved.padding.right,
          paddingBottom: resolved.padding.bottom,
          paddingLeft: resolved.padding.left,
        }}
      >
        <IconTheme
          data={{
            color: resolved.iconColor ?? foreground ?? undefined,
            size: resolved.iconSize ?? undefined,
          }}
        >
          {children}
        </IconTheme>
      </span>
      {resolved.foregroundDecoration ? (
        <span className={styles.foreground} style={decorationCss(resolved.foregroundDecoration)} />
      ) : null}
    </button>
  );
}
