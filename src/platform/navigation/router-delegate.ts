import type { ReactNode } from "react";
import type { Listenable, Ref } from "@/platform/providers";
import { ChangeNotifier } from "./change-notifier";
import { NavigatorKey } from "./navigator-key";
import type { RouteReportType } from "./route-information-provider";

/**
 * What a `Router` hosts: it notifies when its state changes, builds the page stack from that
 * state, takes routes from the platform and reports its own.
 */
export abstract class RouterDelegate<T> extends ChangeNotifier {
  private reporting: RouteReportType | null = null;

  /**
   * How the change being notified asks to be reported, or null to leave it to the router (a
   * push, unless a route from outside is being handled). Read by listeners during the call.
   */
  get notificationReportType(): RouteReportType | null {
    return this.reporting;
  }

  /** Notifies listeners of a change that the router reports as `type`. */
  protected notifyReporting(type: RouteReportType): void {
    const outer = this.reporting;
    this.reporting = type;
    try {
      this.notifyListeners();
    } finally {
      this.reporting = outer;
    }
  }

  /** The view of the current state; called on every notification. */
  abstract build(): ReactNode;

  /** The route this delegate reports for what it shows, or null to report nothing. */
  get currentConfiguration(): T | null {
    return null;
  }

  /** The route the router had when it first built this delegate. */
  setInitialRoutePath(configuration: T): Promise<void> {
    return this.setNewRoutePath(configuration);
  }

  /** A new route from the platform (address bar, history, app link). */
  abstract setNewRoutePath(configuration: T): Promise<void>;

  /** The back button: true when this delegate handled it. */
  abstract popRoute(): Promise<boolean>;

  /** Lets the router notify listeners from outside (tests, subclasses' own callbacks). */
  notify(): void {
    this.notifyListeners();
  }
}

/** A delegate with one navigator: back pops that navigator's top page if there is one below. */
export abstract class NavigatorRouterDelegate<T> extends RouterDelegate<T> {
  readonly navigatorKey = new NavigatorKey();

  popRoute(): Promise<boolean> {
    return this.navigatorKey.current?.maybePop() ?? Promise.resolve(false);
  }
}

/**
 * An app state a delegate follows, with how each of its changes is reported: a step the merchant
 * can go back from ("push") or a refinement of what is shown ("replace").
 */
export interface FollowedAppState<S> {
  readonly appState: Listenable<S>;
  readonly reportAs: (previous: S | undefined, next: S) => RouteReportType;
}

/** Follows `appState`, reporting each change as `reportAs` says. */
export function followed<S>(
  appState: Listenable<S>,
  reportAs: FollowedAppState<S>["reportAs"],
): FollowedAppState<S> {
  return { appState, reportAs };
}

/**
 * The delegate of a feature: it notifies its router on every state its app-state providers
 * publish, and stops listening when its own provider is disposed. A plain app state's changes
 * are left to the router to report; a `followed` one says how each change is reported.
 */
export abstract class FeatureRouterDelegate<T> extends NavigatorRouterDelegate<T> {
  constructor(
    protected readonly ref: Ref,
    // biome-ignore lint/suspicious/noExplicitAny: each followed state has its own record type
    appStates: readonly (Listenable<unknown> | FollowedAppState<any>)[],
  ) {
    super();
    for (const entry of appStates) {
      if ("reportAs" in entry) {
        ref.listen(entry.appState, (previous, next) =>
          this.notifyReporting(entry.reportAs(previous, next)),
        );
      } else {
        ref.listen(entry, () => this.notifyListeners());
      }
    }
    ref.onDispose(() => this.dispose());
  }
}

/** The app state of a feature with paths: it turns a path into state and its state into a path. */
export interface RoutedAppState<T> {
  update(path: T, isInitial: boolean): Promise<void>;
  toPath(): T;
}

/**
 * The delegate of a feature nested in a page of an enclosing router, such as a tab. It reports
 * its feature's path while `isShown`, with two exceptions. The first route it applies came with
 * the enclosing router's change that brought its page in, and that router reports it: answering
 * it here would take the place of the enclosing router's previous history entry. And the changes
 * made while a route is applied are redirects of that route, so they are replacements.
 */
export abstract class NestedFeatureRouterDelegate<T> extends FeatureRouterDelegate<T> {
  private mounting = false;
  private applying = 0;

  constructor(
    ref: Ref,
    // biome-ignore lint/suspicious/noExplicitAny: each followed state has its own record type
    appStates: readonly (Listenable<unknown> | FollowedAppState<any>)[],
    private readonly routed: Listenable<RoutedAppState<T>>,
  ) {
    super(ref, appStates);
    // A change of its own after the mount is reported even when the mount's report never came
    // (the page was not on top then); added first, so it runs before the router reads.
    this.addListener(() => {
      if (this.applying === 0) this.mounting = false;
    });
  }

  /** Whether this feature's page is the one shown in the enclosing router. */
  protected abstract get isShown(): boolean;

  override get notificationReportType(): RouteReportType | null {
    return this.applying > 0 ? "replace" : super.notificationReportType;
  }

  override get currentConfiguration(): T | null {
    if (this.mounting) {
      this.mounting = false;
      return null;
    }
    return this.isShown ? this.ref.read(this.routed).toPath() : null;
  }

  override setInitialRoutePath(path: T): Promise<void> {
    this.mounting = true;
    return this.apply(path, true);
  }

  setNewRoutePath(path: T): Promise<void> {
    return this.apply(path, false);
  }

  private async apply(path: T, isInitial: boolean): Promise<void> {
    this.applying++;
    try {
      await this.ref.read(this.routed).update(path, isInitial);
    } finally {
      this.applying--;
    }
  }
}
