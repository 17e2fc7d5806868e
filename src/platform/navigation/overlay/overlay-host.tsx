import { type KeyboardEvent, useEffect, useId, useRef, useSyncExternalStore } from "react";
import { appOverlay, type OverlayController, type OverlayEntry } from "./overlay-controller";
import styles from "./overlay-host.module.css";

function ModalLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const headingId = useId();
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The dialog is named by its first heading, whatever content it shows.
    const heading = ref.current?.querySelector("h1, h2, h3");
    if (heading) {
      heading.id ||= headingId;
      ref.current?.setAttribute("aria-labelledby", heading.id);
    }
    ref.current?.focus();
    return () => previous?.focus?.();
  }, [headingId]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape" && isTop) {
      event.stopPropagation();
      entry.dismiss?.();
    }
  };
  return (
    <div className={styles.modal} data-kind={entry.kind} inert={!isTop}>
      <div
        className={styles.barrier}
        data-testid="overlay-barrier"
        aria-hidden="true"
        onClick={() => {
          if (entry.barrierDismissible) entry.dismiss?.();
        }}
      />
      <div
        ref={ref}
        className={styles.content}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        {entry.render()}
      </div>
    </div>
  );
}

export interface OverlayHostProps {
  /** The overlay to show; the app's one by default. */
  readonly overlay?: OverlayController;
}

/**
 * Shows the overlay's entries over the page stack: snack bars at the bottom, then dialogs and
 * sheets with their barriers, then toasts over everything. The root view mounts it once, inside
 * the theme, localisation and provider scopes, so that the entries see them.
 */
export function OverlayHost({ overlay = appOverlay }: OverlayHostProps) {
  const entries = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot, overlay.getSnapshot);
  useEffect(() => overlay.attachHost(), [overlay]);
  const modals = entries.filter((entry) => entry.kind === "dialog" || entry.kind === "sheet");
  const top = modals[modals.length - 1];
  const snackBars = useRef<HTMLDivElement>(null);
  const showsSnackBar = entries.some((entry) => entry.kind === "snackBar");
  // What docks at the bottom (the support button) lifts above the snack bars.
  useEffect(() => {
    const element = snackBars.current;
    if (!element || !showsSnackBar) {
      overlay.reportSnackBarExtent(0);
      return;
    }
    const report = () => overlay.reportSnackBarExtent(element.getBoundingClientRect().height);
    report();
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => {
      observer.disconnect();
      overlay.reportSnackBarExtent(0);
    };
  }, [overlay, showsSnackBar]);
  return (
    <div className={styles.host} data-testid="overlay-host">
      <div className={styles.snackBars} ref={snackBars}>
        {entries
          .filter((entry) => entry.kind === "snackBar")
          .map((entry) => (
            <div key={entry.id}>{entry.render()}</div>
          ))}
      </div>
      {modals.map((entry) => (
        <ModalLayer key={entry.id} entry={entry} isTop={entry === top} />
      ))}
      <div className={styles.toasts}>
        {entries
          .filter((entry) => entry.kind === "toast")
          .map((entry) => (
            <div key={entry.id}>{entry.render()}</div>
          ))}
      </div>
    </div>
  );
}
