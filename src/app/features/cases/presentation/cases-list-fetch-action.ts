import type { BusinessLocationWithCases } from "@/api/salesforce/records/business-location-with-cases";
import { casesControllerProvider } from "@/app/features/cases/application/cases-controller";
import {
  AsyncValue as Async,
  type AsyncValue,
  Notifier,
  notifierProvider,
} from "@/platform/providers";

type Locations = readonly BusinessLocationWithCases[];

/** How screens ask the cases list to reload; it keeps every failure in its own state. */
export class CasesListFetchAction extends Notifier<AsyncValue<Locations>> {
  build(): AsyncValue<Locations> {
    const controller = this.ref.watch(casesControllerProvider);
    switch (controller.kind) {
      case "data":
        return Async.data(controller.value.locationsWithCases);
      case "loading":
        return Async.loading();
      case "error":
        return Async.error(controller.error);
    }
  }

  /** Reloads (a pull to refresh when `refresh`), unless the list is loading already; never fails. */
  async perform(refresh: boolean): Promise<void> {
    if (this.ref.read(casesControllerProvider).kind === "loading") return;
    this.state = Async.loading(this.state);
    const controller = this.ref.read(casesControllerProvider.notifier);
    try {
      const locations = await controller.fetch(refresh);
      if (this.mounted) this.state = Async.data(locations);
    } catch (error) {
      if (this.mounted) this.state = Async.error(error, this.state);
    }
  }
}

export const casesListFetchActionProvider = notifierProvider(
  "casesListFetchActionProvider",
  () => new CasesListFetchAction(),
  { autoDispose: true },
);
