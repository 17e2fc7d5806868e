import { OwnerInfo } from "@/api/salesforce/records/owner-info";
import { userProvider } from "@/app/core/user/user";
import { UserProfile } from "@/app/core/user/user-profile";
import { getProfileUseCaseProvider } from "@/app/features/profile/application/profile-providers";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "@/platform/providers";

const emptyProfile = () =>
  new UserProfile(new OwnerInfo({ cid: "", ownerFirstName: "", ownerLastName: "" }), []);

/** The merchant's profile: the one stored at sign-in, then the backend's after a fetch. */
export class ProfileController extends AsyncNotifier<UserProfile> {
  build(): UserProfile | Promise<UserProfile> {
    const user = this.ref.watch(userProvider);
    if (user.kind === "error") throw user.error;
    if (user.kind === "loading") return new Promise<UserProfile>(() => {});
    return user.value?.profile ?? emptyProfile();
  }

  private fetches = 0;

  /**
   * A silent fetch keeps the shown profile while it loads; a failure replaces it either way
   * and is rethrown. Only the latest fetch publishes.
   */
  async fetch(silently = false): Promise<UserProfile> {
    const generation = ++this.fetches;
    if (!(silently && this.state.hasValue)) this.state = AsyncValue.loading(this.state);
    const outcome = await AsyncValue.guard(
      () => this.ref.read(getProfileUseCaseProvider).perform(),
      this.state,
    );
    if (generation === this.fetches && this.mounted) this.state = outcome;
    if (outcome.kind !== "data") throw outcome.error;
    return outcome.value;
  }
}

export const profileControllerProvider = asyncNotifierProvider(
  "profileControllerProvider",
  () => new ProfileController(),
  { autoDispose: true },
);
