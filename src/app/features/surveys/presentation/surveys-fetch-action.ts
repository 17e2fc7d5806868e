import type { BusinessLocationWithSurveys } from "@/api/salesforce/records/business-location-with-surveys";
import { surveysControllerProvider } from "@/app/features/surveys/application/surveys-controller";
import {
  AsyncValue as Async,
  type AsyncValue,
  Notifier,
  notifierProvider,
} from "@/platform/providers";

type Locations = readonly BusinessLocationWithSurveys[];

/** How screens ask the offers list to reload; it keeps every failure in its own state. */
export class SurveysFetchAction extends Notifier<AsyncValue<Locations>> {
  build(): AsyncValue<Locations> {
    const controller = this.ref.watch(surveysControllerProvider);
    switch (controller.kind) {
      case "data":
        return Async.data(controller.value.locationsWithSurveys);
      case "loading":
        return Async.loading();
      case "error":
        return Async.error(controller.error);
    }
  }

  /** Reloads (silently over a shown list when asked), unless the list is loading; never fails. */
  async perform(silently: boolean): Promise<void> {
    if (this.ref.read(surveysControllerProvider).kind === "loading") return;
    this.state = Async.loading(this.state);
    const controller = this.ref.read(surveysControllerProvider.notifier);
    try {
      const locations = await controller.fetch(silently);
      if (this.mounted) this.state = Async.data(locations);
    } catch (error) {
      if (this.mounted) this.state = Async.error(error, this.state);
    }
  }
}

export const surveysFetchActionProvider = notifierProvider(
  "surveysFetchActionProvider",
  () => new SurveysFetchAction(),
  { autoDispose: true },
);
