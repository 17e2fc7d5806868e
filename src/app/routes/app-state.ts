import { ChangeNotifier } from "@/platform/navigation/change-notifier";
import type { AsyncValue } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { UnknownPath } from "@/wire/unknown-path";

/** What the root navigation needs of the user store. */
export interface AppStateUser {
  readonly state: AsyncValue<unknown>;
}

/** What the root navigation needs of the version checker. */
export interface AppStateUpdater {
  readonly state: AsyncValue<unknown>;
  readonly isValid: boolean;
}

/**
 * The root navigation's view of the user store and the version checker: its provider listens to
 * both and calls `storesChanged` on every state either publishes; it remembers whether the last
 * root route was unknown.
 */
export class AppState extends ChangeNotifier {
  private unknown = false;

  constructor(
    readonly user: AppStateUser,
    readonly updater: AppStateUpdater,
  ) {
    super();
  }

  /** One of the stores published a state: the root rebuilds. */
  storesChanged(): void {
    this.notifyListeners();
  }

  get showsUnknown(): boolean {
    return this.unknown;
  }

  set showsUnknown(value: boolean) {
    if (value === this.unknown) return;
    this.unknown = value;
    this.notifyListeners();
  }

  /** A user is signed in: the store's latest state carries a user. */
  get isAuthenticated(): boolean {
    const state = this.user.state;
    return state.hasValue && state.value !== null && state.value !== undefined;
  }

  /** The user store or the version check is loading. */
  get isLoading(): boolean {
    return this.user.state.kind === "loading" || this.updater.state.kind === "loading";
  }

  /** The version check confirmed the installed version. */
  get isAppValid(): boolean {
    return this.updater.isValid;
  }

  /** Takes a root route: only whether it is unknown matters here. */
  update(path: AppPath): Promise<void> {
    this.showsUnknown = path instanceof UnknownPath;
    return Promise.resolve();
  }

  /** The root route: `UnknownPath` while the unknown page shows, else none. */
  toPath(): AppPath | null {
    return this.unknown ? UnknownPath.instance : null;
  }
}
