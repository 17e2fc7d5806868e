import type { ComplexId } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { findBusinessWithEquipment } from "@/api/salesforce/records/find-business-with-equipment";
import { myLocationsUseCaseProvider } from "@/app/features/locations/application/locations-providers";
import type { MyLocationsResult } from "@/app/features/locations/domain/my-locations-use-case";
import { AsyncNotifier, AsyncValue, type Ref, valueOrNull } from "@/platform/providers";
import { LocationsSelectedEquipmentData } from "../locations-selected-equipment-data";

/** The loaded businesses ("All (n)" first when there are two or more) and the selected one. */
export class MyLocationsState {
  constructor(
    readonly businesses: readonly BusinessLocationWithEquipmentOrders[],
    readonly businessId: ComplexId | null,
  ) {}

  /** The selection on the first business of `businesses`. */
  static selectingFirst(businesses: readonly BusinessLocationWithEquipmentOrders[]) {
    return new MyLocationsState(businesses, businesses[0]?.id ?? null);
  }

  get businessIndex(): number {
    const id = this.businessId;
    return id === null ? -1 : this.businesses.findIndex((business) => business.id.equals(id));
  }

  get business(): BusinessLocationWithEquipmentOrders | null {
    return this.businesses[this.businessIndex] ?? null;
  }
}

/** The locations list with its selection; a load overtaken by a newer one publishes nothing. */
export class MyLocationsController extends AsyncNotifier<MyLocationsState> {
  /** `openEquipment` hands a selection to the locations app state. */
  constructor(
    private readonly openEquipment: (ref: Ref, equipment: LocationsSelectedEquipmentData) => void,
  ) {
    super();
  }

  async build(): Promise<MyLocationsState> {
    const useCase = this.ref.watch(myLocationsUseCaseProvider);
    return MyLocationsState.selectingFirst(await useCase.perform());
  }

  /** Reloads, keeping the selected business; a failure is published and rethrown. */
  async fetch(): Promise<MyLocationsResult> {
    const previous = this._hasState ? valueOrNull(this.state) : null;
    const outcome = await this.guard(async () => {
      const businesses = await this.ref.read(myLocationsUseCaseProvider).perform();
      return new MyLocationsState(businesses, previous?.businessId ?? null);
    });
    if (outcome.kind !== "data") throw outcome.error;
    return outcome.value.businesses;
  }

  /** Selects the first business again; a loading or failed list stays as it is. */
  reset(): void {
    const value = this.currentValue();
    if (value) this.state = AsyncValue.data(MyLocationsState.selectingFirst(value.businesses));
  }

  selectBusiness(business: BusinessLocationWithEquipmentOrders): void {
    const value = this.currentValue();
    if (value) this.state = AsyncValue.data(new MyLocationsState(value.businesses, business.id));
  }

  /** Opens the equipment's details with its real owning business (never "All"). */
  selectEquipment(equipment: Equipment): void {
    const value = this.currentValue();
    if (!value) return;
    const owner = findBusinessWithEquipment(value.businesses, { id: equipment.id });
    if (!owner) return;
    this.openEquipment(
      this.ref,
      new LocationsSelectedEquipmentData(owner.id, equipment.id, equipment.name),
    );
  }

  /** The shown value, only when the list has loaded (not while loading, not after a failure). */
  private currentValue(): MyLocationsState | null {
    const state = this._hasState ? this.state : null;
    return state?.kind === "data" ? state.value : null;
  }
}
