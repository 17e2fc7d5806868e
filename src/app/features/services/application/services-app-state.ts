import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";

/** Which list of the services overlay is open above its landing. */
export class ServicesAppStateData {
  static readonly initial = new ServicesAppStateData(false, false);

  constructor(
    readonly showsCases: boolean,
    readonly showsSurveys: boolean,
  ) {}

  copyWith(changes: { showsCases?: boolean; showsSurveys?: boolean }): ServicesAppStateData {
    return new ServicesAppStateData(
      changes.showsCases ?? this.showsCases,
      changes.showsSurveys ?? this.showsSurveys,
    );
  }
}

/**
 * The services overlay's state. Closing the overlay keeps it, so the overlay reopens on the
 * list it was closed on; it starts afresh on sign-out and on a change of merchant.
 */
export class ServicesAppState extends Notifier<ServicesAppStateData> {
  build(): ServicesAppStateData {
    this.ref.watch(signedInMerchantProvider);
    return ServicesAppStateData.initial;
  }

  showCases(): void {
    if (!this.state.showsCases) this.state = this.state.copyWith({ showsCases: true });
  }

  showSurveys(): void {
    if (!this.state.showsSurveys) this.state = this.state.copyWith({ showsSurveys: true });
  }

  hideCases(): void {
    if (this.state.showsCases) this.state = this.state.copyWith({ showsCases: false });
  }

  hideSurveys(): void {
    if (this.state.showsSurveys) this.state = this.state.copyWith({ showsSurveys: false });
  }

  /** The overlay has no paths. */
  update(_path: AppPath): Promise<void> {
    return Promise.resolve();
  }
}

export const servicesAppStateProvider = notifierProvider(
  "servicesAppStateProvider",
  () => new ServicesAppState(),
);
