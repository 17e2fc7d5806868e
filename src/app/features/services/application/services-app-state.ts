import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";

/** Which list of the services overlay is open above its landing. */
export class ServicesAppStateData {
  static readonly initial = new ServicesAppStateData(false, false);

  constructor(
    readonly showsCases: boolean,
    readonly showsSurveys: boolean,
  ) {}
}

/** The services overlay's state; it starts afresh on sign-out and on a change of merchant. */
export class ServicesAppState extends Notifier<ServicesAppStateData> {
  build(): ServicesAppStateData {
    this.ref.watch(signedInMerchantProvider);
    return ServicesAppStateData.initial;
  }

  showCases(): void {
    if (this.state.showsCases) return;
    this.state = new ServicesAppStateData(true, this.state.showsSurveys);
  }

  showSurveys(): void {
    if (this.state.showsSurveys) return;
    this.state = new ServicesAppStateData(this.state.showsCases, true);
  }
}

export const servicesAppStateProvider = notifierProvider(
  "servicesAppStateProvider",
  () => new ServicesAppState(),
);
