import type { ReactNode } from "react";
import type { Listenable, Ref } from "@/platform/providers";
import { ChangeNotifier } from "./change-notifier";
import { NavigatorKey } from "./navigator-key";

/**
 * What a `Router` hosts: it notifies when its state changes, builds the page stack from that
 * state, takes routes from the platform and reports its own.
 */
export abstract class RouterDelegate<T> extends ChangeNotifier {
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
 * The delegate of a feature: it notifies its router on every state its app-state providers
 * publish, and stops listening when its own provider is disposed.
 */
export abstract class FeatureRouterDelegate<T> extends NavigatorRouterDelegate<T> {
  constructor(
    protected readonly ref: Ref,
    appStates: readonly Listenable<unknown>[],
  ) {
    super();
    for (const appState of appStates) ref.listen(appState, () => this.notifyListeners());
    ref.onDispose(() => this.dispose());
  }
}
