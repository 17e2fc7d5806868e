import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { SupportPath } from "../routes/support-path";

/** Whether the help articles are shown above the support landing. */
export class SupportAppState {
  static readonly initial = new SupportAppState(false);

  constructor(readonly showsArticles: boolean) {}

  toString(): string {
    return "SupportAppState()";
  }
}

/** The support tab's state; it has one path, and selecting the tab returns to its landing. */
export class SupportAppStateManager extends Notifier<SupportAppState> {
  build(): SupportAppState {
    this.ref.watch(signedInMerchantProvider);
    return SupportAppState.initial;
  }

  reset(): void {
    this.state = SupportAppState.initial;
  }

  /** The tab has one path: nothing to follow. */
  update(_path: AppPath, _isInitial = false): Promise<void> {
    return Promise.resolve();
  }

  toPath(): SupportPath {
    return SupportPath.instance;
  }

  showArticles(): void {
    if (!this.state.showsArticles) this.state = new SupportAppState(true);
  }

  hideArticles(): void {
    if (this.state.showsArticles) this.state = SupportAppState.initial;
  }
}

export const supportAppStateManagerProvider = notifierProvider(
  "supportAppStateManagerProvider",
  () => new SupportAppStateManager(),
  { autoDispose: true },
);
