/*
 * Keeps a selection of options for an owner that holds values, and shows it on a card. toOption
 * maps the owner's values in; a tap opens SelectSheet with the shown options, and its result is
 * stored here and mapped back through toValue for onChanged. A different values array from the
 * owner replaces the local selection within the same render.
 */
import { useState } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import type { EdgeInsets } from "@/app/core/theme/material-button-style";
import { ListCard } from "@/app/shared/cards/list-card";
import { useIsMounted } from "@/app/shared/hooks/use-mounted";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import {
  type OverlayController,
  showModalBottomSheet,
} from "@/platform/navigation/overlay/overlay-controller";
import styles from "./select.module.css";
import { SelectSheet } from "./select-sheet";

export type NorviSelectMode = "single" | "multiple";

export interface NorviSelectProps<T, V> {
  /** The values the owner holds; a new array (not new contents) resets the selection. */
  readonly values: readonly V[];
  readonly options: readonly T[];
  readonly toOption: (value: V) => T | null | undefined;
  /**
   * An option that gives null or undefined is dropped from the report, though it stays in the
   * card's own selection.
   */
  readonly toValue: (option: T) => V | null | undefined;
  /** False makes the card read-only. */
  readonly enabled: boolean;
  /**
   * Has an effect in single mode only; in multiple mode a tap can always remove an option.
   */
  readonly allowsDeselection: boolean;
  readonly labelOf: (option: T) => string;
  readonly onChanged?: ((values: V[]) => void) | undefined;
  readonly mode: NorviSelectMode;
  readonly placeholder: string;
  readonly title: string;
  readonly contentPadding?: EdgeInsets | undefined;
  readonly overlay?: OverlayController | undefined;
}

const defaultPadding: EdgeInsets = { top: 22, right: 24, bottom: 22, left: 24 };

/**
 * Keeps the order of the values and drops those without an option: "c", "zz", "a" with "zz"
 * unknown gives the options of "c" and "a".
 */
function selectionOf<T, V>(values: readonly V[], toOption: (value: V) => T | null | undefined) {
  return values.map(toOption).filter((option): option is T => option != null);
}

/**
 * A card showing the chosen options (or the placeholder) that opens a bottom sheet to choose
 * one or several. Values without an option are not shown and not reported back.
 */
export function NorviSelect<T, V>(props: NorviSelectProps<T, V>) {
  const { colorScheme } = useAppTheme();
  const isMounted = useIsMounted();
  const [selection, setSelection] = useState<readonly T[]>(() =>
    selectionOf(props.values, props.toOption),
  );
  // Another values object from the owner starts the selection again (React's derived state).
  const [seenValues, setSeenValues] = useState(props.values);
  let shown = selection;
  // Compares by identity. The fresh selection is used at once through shown, and recording the new
  // array ends the repetition: React runs the component again with the same props, and the
  // comparison then holds.
  if (seenValues !== props.values) {
    shown = selectionOf(props.values, props.toOption);
    setSeenValues(props.values);
    setSelection(shown);
  }

  const open = async () => {
    const result = await showModalBottomSheet<readonly T[]>(
      (close) => (
        <SelectSheet
          mode={props.mode}
          title={props.title}
          options={props.options}
          initial={shown}
          labelOf={props.labelOf}
          allowsDeselection={props.allowsDeselection}
          close={close}
        />
      ),
      { overlay: props.overlay },
    );
    // Undefined means the sheet was closed without a choice, whereas an empty list is a real
    // result that clears the selection. The card may also have gone while the sheet was open, and
    // then nothing is stored or reported.
    if (result === undefined || !isMounted()) return;
    // Stored locally as well, so the card follows the choice even if the owner passes no new
    // values.
    setSelection(result);
    props.onChanged?.(result.map(props.toValue).filter((value): value is V => value != null));
  };

  const chosen = shown.length > 0;
  const text = chosen ? shown.map(props.labelOf).join(", ") : props.placeholder;
  return (
    <ListCard
      radius={16}
      borderOnForeground
      border={chosen ? { color: colorScheme.primary, width: 2 } : undefined}
      contentPadding={props.contentPadding ?? defaultPadding}
      onTap={props.enabled ? open : null}
      ariaHasPopup="dialog"
      ariaLabel={`${props.title}: ${text}`}
    >
      <span className={styles.row}>
        <span className={styles.label} data-placeholder={!chosen || undefined}>
          {text}
        </span>
        <NorviIcon
          icon={chosen ? NorviIcons.check : NorviIcons.selectHint}
          color={chosen ? colorScheme.primary : undefined}
        />
      </span>
    </ListCard>
  );
}
