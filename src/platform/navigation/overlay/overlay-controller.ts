import type { ReactNode } from "react";
import type { HistoryEntries, HistoryEntryHold } from "../history-entries";

export type OverlayKind = "dialog" | "sheet" | "toast" | "snackBar";

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  /** A tap on the barrier closes a modal entry (with no result). */
  readonly barrierDismissible: boolean;
  /** Closes a modal entry with no result; absent for toasts and snack bars. */
  readonly dismiss?: () => void;
  /** Removes a modal entry with no result and leaves its history entry (sign-out, tests). */
  readonly forget?: () => void;
}

export interface ModalOptions {
  /** Default true: a tap outside closes with no result. */
  readonly barrierDismissible?: boolean;
}

/** Closes a modal with a result, or with none. */
export type CloseModal<T> = (result?: T) => void;

export interface SnackBarController {
  /** Removes the bar (or drops it from the queue when not shown yet). */
  close(): void;
  /** Settles once the bar has left the screen or the queue. */
  readonly closed: Promise<void>;
}

export interface SnackBarOptions {
  /** How long the bar stays; the platform default is 4 s. */
  readonly durationMs?: number;
}

interface QueuedSnackBar {
  readonly id: number;
  readonly render: (controller: SnackBarController) => ReactNode;
  readonly durationMs: number;
  readonly controller: SnackBarController;
  readonly settle: () => void;
}

const DEFAULT_SNACK_BAR_MS = 4000;

/**
 * The entries above the page stack: modal dialogs and sheets, toasts and one snack bar at a time
 * (later ones wait their turn). One `<OverlayHost />` shows them.
 */
export class OverlayController {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private readonly snackBars: QueuedSnackBar[] = [];
  private snackBarTimer: ReturnType<typeof setTimeout> | undefined;
  private hosts = 0;
  private history: HistoryEntries | null = null;
  private snackBarHeight = 0;

  /** The height the shown snack bars take at the bottom (0 without one), for what docks there. */
  get snackBarExtent(): number {
    return this.snackBarHeight;
  }

  /** @internal The host reports the height its snack bars take. */
  reportSnackBarExtent(height: number): void {
    if (height === this.snackBarHeight) return;
    this.snackBarHeight = height;
    this.emit();
  }

  /** Whether an `<OverlayHost />` shows this overlay. */
  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** @internal Called by the host while it is mounted. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  /** Dialogs and sheets opened from now on hold a history entry each while shown. */
  attachHistory(history: HistoryEntries): () => void {
    this.history = history;
    return () => {
      if (this.history === history) this.history = null;
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.entries;

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private add(entry: OverlayEntry): void {
    this.entries = [...this.entries, entry];
    this.emit();
  }

  private remove(id: number): boolean {
    const next = this.entries.filter((entry) => entry.id !== id);
    if (next.length === this.entries.length) return false;
    this.entries = next;
    this.emit();
    return true;
  }

  /** Shows a modal; resolves to the result it closes with, or undefined when dismissed. */
  showModal<T>(
    kind: "dialog" | "sheet",
    builder: (close: CloseModal<T>) => ReactNode,
    options: ModalOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let done = false;
      let hold: HistoryEntryHold | undefined;
      const end = (result: T | undefined, closed: boolean) => {
        if (done) return;
        done = true;
        this.remove(id);
        if (closed) hold?.close();
        else hold?.forget();
        resolve(result);
      };
      const close: CloseModal<T> = (result) => end(result, true);
      this.add({
        id,
        kind,
        render: () => builder(close),
        barrierDismissible: options.barrierDismissible ?? true,
        dismiss: () => close(undefined),
        forget: () => end(undefined, false),
      });
      hold = this.history?.holdEntry();
    });
  }

  /** Puts a view over everything; the returned function removes it (once). */
  insert(kind: "toast", render: () => ReactNode): () => void {
    const id = this.nextId++;
    this.add({ id, kind, render, barrierDismissible: false });
    return () => {
      this.remove(id);
    };
  }

  /** Closes the topmost dialog or sheet with no result; false when none is open. */
  closeTop(): boolean {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry?.dismiss) {
        entry.dismiss();
        return true;
      }
    }
    return false;
  }

  /** Whether a dialog or sheet is open. */
  hasModal(): boolean {
    return this.entries.some((entry) => entry.dismiss !== undefined);
  }

  /** Queues a snack bar after any already showing. */
  showSnackBar(
    render: (controller: SnackBarController) => ReactNode,
    options: SnackBarOptions = {},
  ): SnackBarController {
    const id = this.nextId++;
    let settle: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const controller: SnackBarController = {
      close: () => this.closeSnackBar(id),
      closed,
    };
    this.snackBars.push({
      id,
      render,
      durationMs: options.durationMs ?? DEFAULT_SNACK_BAR_MS,
      controller,
      settle,
    });
    if (this.snackBars.length === 1) this.presentSnackBar();
    return controller;
  }

  private presentSnackBar(): void {
    const current = this.snackBars[0];
    if (!current) return;
    this.add({
      id: current.id,
      kind: "snackBar",
      render: () => current.render(current.controller),
      barrierDismissible: false,
    });
    this.snackBarTimer = setTimeout(() => this.closeSnackBar(current.id), current.durationMs);
  }

  private closeSnackBar(id: number): void {
    const index = this.snackBars.findIndex((bar) => bar.id === id);
    if (index < 0) return;
    const [bar] = this.snackBars.splice(index, 1);
    bar?.settle();
    if (index === 0) {
      clearTimeout(this.snackBarTimer);
      this.remove(id);
      this.presentSnackBar();
    }
  }

  /** Removes everything at once (sign-out, tests); open modals resolve to undefined. */
  clear(): void {
    for (const entry of [...this.entries]) entry.forget?.();
    clearTimeout(this.snackBarTimer);
    for (const bar of this.snackBars.splice(0)) bar.settle();
    this.entries = [];
    this.emit();
  }
}

/** The app's one overlay. */
export const appOverlay = new OverlayController();

/** Shows a dialog on the app's overlay; resolves to its result, or undefined when dismissed. */
export function showDialog<T>(
  builder: (close: CloseModal<T>) => ReactNode,
  options?: ModalOptions & { readonly overlay?: OverlayController },
): Promise<T | undefined> {
  return (options?.overlay ?? appOverlay).showModal("dialog", builder, options);
}

/** Shows a bottom sheet on the app's overlay; resolves like `showDialog`. */
export function showModalBottomSheet<T>(
  builder: (close: CloseModal<T>) => ReactNode,
  options?: ModalOptions & { readonly overlay?: OverlayController },
): Promise<T | undefined> {
  return (options?.overlay ?? appOverlay).showModal("sheet", builder, options);
}

/**
 * Closes the topmost dialog or sheet of the app's overlay with no result. The back-button
 * dispatcher calls it first; true means the back press was used up.
 */
export function closeTopOverlay(): boolean {
  return appOverlay.closeTop();
}
