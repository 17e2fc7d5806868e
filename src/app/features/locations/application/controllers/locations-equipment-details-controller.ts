/*
 * Loads one equipment with its owning business and cases, and reloads it when a case is created.
 * The first build and every later fetch share load(), which gets the cases first and then the
 * list; a business or equipment absent from that list ends in one of the two error classes.
 * Reloads are numbered in a counter on the controller, so overlapping ones cannot overwrite each
 * other's result.
 */
import { type ComplexId, complexIdKey } from "@/api/salesforce/identifiers/complex-id";
import type { BusinessLocationWithEquipmentOrders } from "@/api/salesforce/records/business-location-with-equipment-orders";
import type { Case } from "@/api/salesforce/records/case";
import type { Equipment } from "@/api/salesforce/records/equipment";
import { createdCaseProvider } from "@/app/core/shell/created-case";
import { locationsServiceProvider } from "@/app/features/locations/application/location-cases-providers";
import { log } from "@/platform/log/log";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family } from "@/platform/providers";

export class LocationsEquipmentDetailsState {
  constructor(
    readonly business: BusinessLocationWithEquipmentOrders,
    readonly equipment: Equipment,
    readonly cases: readonly Case[],
  ) {}
}

export class BusinessLocationNotFound extends Error {
  /**
   * String(error), as used in the debug log below, begins with this name instead of the plain
   * "Error".
   */
  override readonly name = "BusinessLocationNotFound";

  constructor(businessId: ComplexId) {
    super(`Business location with id "${businessId.staticId.value}" not found`);
  }
}

export class EquipmentNotFound extends Error {
  override readonly name = "EquipmentNotFound";

  constructor(businessId: ComplexId, equipmentId: ComplexId) {
    super(
      `Equipment location with id "${equipmentId.staticId.value}" not found in business location with id "${businessId.staticId.value}"`,
    );
  }
}

/** One equipment with its business and cases; the list call decides what exists. */
export class LocationsEquipmentDetailsController extends AsyncNotifier<LocationsEquipmentDetailsState> {
  constructor(
    readonly businessId: ComplexId,
    readonly equipmentId: ComplexId,
  ) {
    super();
  }

  build(): Promise<LocationsEquipmentDetailsState> {
    // A case created meanwhile (from this screen's buttons or the cases list) joins the cards.
    this.ref.listen(createdCaseProvider, () => {
      // Nobody awaits this reload, so the rethrown failure must be caught here or it would surface
      // as an unhandled rejection.
      this.fetch(true).catch((error: unknown) =>
        log.debug("equipment cases refresh after a new case failed", { error: String(error) }),
      );
    });
    return this.load();
  }

  private fetches = 0;

  /**
   * Reloads. A silent reload keeps a shown value on screen, also when it fails; the failure is
   * rethrown either way. Only the latest reload publishes.
   */
  async fetch(silently = false): Promise<LocationsEquipmentDetailsState> {
    // Two overlapping reloads take 1 and 2; if 1 finishes last, 1 no longer equals the counter and
    // its outcome is not published, though its own caller still receives it.
    const generation = ++this.fetches;
    // With no value on screen (loading or failed) a silent reload behaves like a plain one and
    // shows loading.
    const keepsValue = silently && this.state.kind === "data";
    const shown = this.state;
    if (!keepsValue) this.state = AsyncValue.loading(this.state);
    const outcome = await AsyncValue.guard(() => this.load(), this.state);
    // The provider is auto-disposed, so the controller may be gone by the time the load ends.
    if (generation === this.fetches && this.mounted) {
      this.state = keepsValue && outcome.kind === "error" ? shown : outcome;
    }
    // Thrown only after publishing, so the screen and the caller both learn of the failure.
    if (outcome.kind !== "data") throw outcome.error;
    return outcome.value;
  }

  private async load(): Promise<LocationsEquipmentDetailsState> {
    const service = this.ref.read(locationsServiceProvider);
    // Cases first, then the list that says whether the business and equipment still exist.
    const withCases = await service.getLocationWithCases(this.businessId);
    const businesses = await service.myLocations();
    const business = businesses.find((candidate) =>
      candidate.staticId.equals(this.businessId.staticId),
    );
    if (!business) throw new BusinessLocationNotFound(this.businessId);
    const equipment = business.equipments.find((candidate) =>
      candidate.staticId.equals(this.equipmentId.staticId),
    );
    if (!equipment) throw new EquipmentNotFound(this.businessId, this.equipmentId);
    // A missing cases answer gives an empty list, not an error. The lookup uses the id of the
    // equipment found in the list, not the one passed in.
    const cases = withCases ? withCases.casesForEquipmentWithId(equipment.id) : [];
    return new LocationsEquipmentDetailsState(business, equipment, cases);
  }
}

/**
 * Both ids form the key, so the same equipment under two businesses gets two controllers.
 */
export const locationsEquipmentDetailsControllerProvider = family(
  ({ businessId, equipmentId }: { businessId: ComplexId; equipmentId: ComplexId }) =>
    `${complexIdKey(businessId)}|${complexIdKey(equipmentId)}`,
  ({ businessId, equipmentId }, key) =>
    asyncNotifierProvider(
      `locationsEquipmentDetailsControllerProvider(${key})`,
      () => new LocationsEquipmentDetailsController(businessId, equipmentId),
      { autoDispose: true },
    ),
);
