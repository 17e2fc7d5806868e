import { defer, firstValueFrom, map } from "rxjs";
import { apiProvider } from "@/app/core/networking/api-provider";
import type { HttpClient } from "@/app/core/networking/http-client";
import { replyBody } from "@/app/core/networking/standard-pipeline";
import { assertNonNil, handleNetworkError } from "@/app/core/networking/stream-steps";
import { provider } from "@/platform/providers";
import type { UserProfile } from "./user-profile";
import { readUserProfileJson } from "./user-profile-json";

/** The backend operations of the user store. */
export interface UserProfileService {
  /** The home request, read in the stored-profile form; the reply's status is not examined. */
  fetch(): Promise<UserProfile>;
  /** The logout operation; its reply is not examined. */
  signOut(): Promise<void>;
}

export class DioUserProfileService implements UserProfileService {
  constructor(private readonly api: HttpClient) {}

  fetch(): Promise<UserProfile> {
    return firstValueFrom(
      defer(() => this.api.post("/get-screen-info/flow-01", { screen: "home" })).pipe(
        map(replyBody),
        assertNonNil(),
        map(readUserProfileJson),
        handleNetworkError(),
      ),
    );
  }

  async signOut(): Promise<void> {
    await firstValueFrom(defer(() => this.api.post("/logout/flow-01")).pipe(handleNetworkError()));
  }
}

export const userProfileServiceProvider = provider<UserProfileService>(
  "userProfileServiceProvider",
  (ref) => new DioUserProfileService(ref.watch(apiProvider)),
  { autoDispose: true },
);
