import { type ComplexId, EphemeralId } from "@/api/salesforce/identifiers/complex-id";
import { signedInMerchantProvider } from "@/app/core/user/signed-in-user";
import { Notifier, notifierProvider } from "@/platform/providers";
import type { AppPath } from "@/wire/app-path";
import { ProfileLocationPath, ProfilePath } from "../routes/profile-paths";

/** The profile tab's record: the location whose page is open, if any. */
export class ProfileAppState {
  static readonly initial = new ProfileAppState(null, null);

  constructor(
    readonly businessId: EphemeralId | null,
    /** The location page's title until its details have loaded. */
    readonly businessName: string | null,
  ) {}
}

/** The profile tab's state: the landing, or one location's page above it. */
export class ProfileAppStateManager extends Notifier<ProfileAppState> {
  build(): ProfileAppState {
    this.ref.watch(signedInMerchantProvider);
    return ProfileAppState.initial;
  }

  reset(): void {
    this.state = ProfileAppState.initial;
  }

  selectBusiness(businessId: ComplexId, businessName: string): void {
    // Held as a plain `EphemeralId`, which never equals a `ComplexId`: compare the same kind.
    const selected = new EphemeralId(businessId.staticId, businessId.entityId);
    if (selected.equals(this.state.businessId)) return;
    this.state = new ProfileAppState(selected, businessName);
  }

  clearBusiness(): void {
    if (this.state.businessId) this.state = ProfileAppState.initial;
  }

  /**
   * A location path opens that location only while a location page is open; a path alone never
   * opens one. The other location's entity id and name are dropped with it, so the page loads
   * the location the path names and not the one that was open.
   */
  update(path: AppPath, isInitial = false): Promise<void> {
    const wanted = path instanceof ProfileLocationPath ? path.businessId : null;
    const selected = this.state.businessId;
    if (wanted === null || selected === null || wanted.equals(selected.staticId)) {
      return Promise.resolve();
    }
    try {
      this.state = new ProfileAppState(new EphemeralId(wanted), null);
    } catch (error) {
      if (!isInitial) return Promise.reject(error);
    }
    return Promise.resolve();
  }

  toPath(): ProfilePath {
    const selected = this.state.businessId;
    return selected ? new ProfileLocationPath(selected.staticId) : ProfilePath.instance;
  }
}

export const profileAppStateManagerProvider = notifierProvider(
  "profileAppStateManagerProvider",
  () => new ProfileAppStateManager(),
);
