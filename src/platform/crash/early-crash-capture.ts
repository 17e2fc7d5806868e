import { Component, createElement, type ErrorInfo, type ReactElement, type ReactNode } from "react";
import { type CrashReporter, crashReporter, installCrashReporter } from "./crash-reporter";

type Entry =
  | {
      readonly kind: "exception";
      readonly error: unknown;
      readonly context?: Record<string, unknown>;
    }
  | {
      readonly kind: "breadcrumb";
      readonly message: string;
      readonly data?: Record<string, unknown>;
    };

// A page that throws in a loop before the client arrives keeps its first reports, not all.
const MAX_ENTRIES = 100;

/**
 * Stands in for the crash-report client from before the root mounts until the client has loaded:
 * it keeps what is reported, and the page's uncaught errors, in their order, and hands them to the
 * client when it is ready, so that the client's code need not load before the first screen.
 */
export class EarlyCrashCapture implements CrashReporter {
  private readonly entries: Entry[] = [];
  private client: CrashReporter | null = null;
  private readonly stopListening: () => void;

  constructor(target: Pick<Window, "addEventListener" | "removeEventListener"> = window) {
    const onError = (event: ErrorEvent) =>
      this.captureException(event.error ?? event.message, { uncaught: true });
    const onRejection = (event: PromiseRejectionEvent) =>
      this.captureException(event.reason, { uncaught: true });
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    this.stopListening = () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }

  captureException(error: unknown, context?: Record<string, unknown>): void {
    if (this.client) this.client.captureException(error, context);
    else this.keep({ kind: "exception", error, ...(context === undefined ? {} : { context }) });
  }

  addBreadcrumb(message: string, data?: Record<string, unknown>): void {
    if (this.client) this.client.addBreadcrumb(message, data);
    else this.keep({ kind: "breadcrumb", message, ...(data === undefined ? {} : { data }) });
  }

  /**
   * Gives what was kept to `client`, in order (so each error carries the breadcrumbs before it),
   * and leaves the page's uncaught errors to it from now on.
   */
  handOver(client: CrashReporter): void {
    this.stopListening();
    for (const entry of this.entries.splice(0)) {
      if (entry.kind === "exception") client.captureException(entry.error, entry.context);
      else client.addBreadcrumb(entry.message, entry.data);
    }
    this.client = client;
  }

  private keep(entry: Entry): void {
    if (this.entries.length < MAX_ENTRIES) this.entries.push(entry);
  }
}

/** The early capture in use; one is installed as the app's crash reporter if none is. */
export function startEarlyCrashCapture(): EarlyCrashCapture {
  const current = crashReporter();
  if (current instanceof EarlyCrashCapture) return current;
  const capture = new EarlyCrashCapture();
  installCrashReporter(capture);
  return capture;
}

interface BoundaryState {
  readonly failed: boolean;
}

/**
 * The root's error boundary while the client may not have loaded: a render error goes to the
 * reporter in use when it happens (the early capture, or the client after the hand-over), and
 * the root then shows nothing, as the client's own boundary does without a fallback.
 */
export class CrashBoundary extends Component<{ readonly children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter().captureException(error, { componentStack: info.componentStack ?? "" });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Wraps the root in the boundary above. */
export function wrapInCrashBoundary(root: ReactNode): ReactElement {
  return createElement(CrashBoundary, null, root);
}
