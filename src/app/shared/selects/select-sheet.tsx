/*
 * Lists the options in a sheet and ends it through close, with a list as the result or undefined
 * for none. In single mode the first tap closes it; in multiple mode taps change only the working
 * list, which the Select button hands over. A drag on the handle moves the sheet with the pointer
 * and closes it without a result if it ends far enough down.
 */
import { type PointerEvent, useRef, useState } from "react";
import { useAppTheme } from "@/app/core/theme/app-theme";
import { PrimaryButton } from "@/app/shared/buttons/dedicated/primary-button";
import { ListCard } from "@/app/shared/cards/list-card";
import { NorviIcon } from "@/app/shared/icons/norvi-icon";
import { NorviIcons } from "@/app/shared/icons/norvi-icons";
import { useL10n } from "@/l10n/use-l10n";
import type { CloseModal } from "@/platform/navigation/overlay/overlay-controller";
import styles from "./select.module.css";

/** How far down the handle must be dragged to close the sheet without a result. */
const DISMISS_DRAG_PX = 80;

export interface SelectSheetProps<T> {
  readonly mode: "single" | "multiple";
  readonly title: string;
  readonly options: readonly T[];
  /**
   * Matched against options with includes, so objects must be the same instances.
   */
  readonly initial: readonly T[];
  readonly labelOf: (option: T) => string;
  readonly allowsDeselection: boolean;
  readonly close: CloseModal<readonly T[]>;
}

/** The bottom sheet of a select; it works on a copy of the selection and closes with it. */
export function SelectSheet<T>(props: SelectSheetProps<T>) {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  // Takes the initial list on the first render only. Changes build new arrays, so the caller's
  // list is not altered.
  const [working, setWorking] = useState<readonly T[]>(props.initial);
  // The pointer's starting height, or null while no drag is under way. It is a ref because
  // changing it needs no render.
  const drag = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const single = props.mode === "single";

  const tap = (option: T) => {
    const chosen = working.includes(option);
    if (single) {
      // Tapping the chosen option without deselection still closes with the unchanged list, so the
      // caller gets the same choice reported again rather than no result.
      const next = chosen ? (props.allowsDeselection ? [] : working) : [option];
      props.close(next);
      return;
    }
    // Additions go to the end, so the result follows the order of taps: starting with Terminal,
    // then tapping Paper, Terminal and Printer gives Paper, Printer.
    setWorking(chosen ? working.filter((o) => o !== option) : [...working, option]);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = event.clientY;
    // Capture keeps the moves coming to the handle after the pointer has left it. The optional
    // call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves without a press are ignored, and the sheet cannot be pulled up: from 100, a move to
    // 130 gives 30 and a move to 60 gives 0.
    if (drag.current !== null) setOffset(Math.max(0, event.clientY - drag.current));
  };
  // Serves a cancelled pointer too. The distance must exceed the limit: pressed at 100, a release
  // at 180 slides the sheet back, and one at 181 closes it. It is measured from the event, not
  // from the offset of the last render.
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (start !== null && event.clientY - start > DISMISS_DRAG_PX) props.close(undefined);
    else setOffset(0);
  };

  const selectedIcon = single ? NorviIcons.radioOn : NorviIcons.check;
  const idleIcon = single ? NorviIcons.radioOff : NorviIcons.selectHint;
  return (
    <div
      className={styles.sheet}
      data-mode={props.mode}
      style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
    >
      <div
        className={styles.handleArea}
        data-testid="sheet-drag-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span className={styles.handle} />
      </div>
      <h2 className={styles.sheetTitle}>{props.title}</h2>
      <hr className={styles.divider} />
      <ul className={styles.options}>
        {props.options.map((option, index) => {
          const chosen = working.includes(option);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: options are listed once, in order
            <li key={index}>
              <ListCard
                radius={16}
                borderOnForeground
                border={chosen ? { color: colorScheme.primary, width: 2 } : undefined}
                onTap={() => tap(option)}
                ariaPressed={chosen}
              >
                <span className={styles.row}>
                  <span className={styles.label}>{props.labelOf(option)}</span>
                  <NorviIcon
                    icon={chosen ? selectedIcon : idleIcon}
                    color={chosen ? colorScheme.primary : undefined}
                  />
                </span>
              </ListCard>
            </li>
          );
        })}
      </ul>
      {single ? null : (
        <div className={styles.selectButton}>
          <PrimaryButton label={l10n.kitSelect} onPressed={() => props.close(working)} />
        </div>
      )}
    </div>
  );
}
