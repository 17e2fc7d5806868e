import { apiProvider } from "@/app/core/networking/api-provider";
import type { HttpClient } from "@/app/core/networking/http-client";
import { GET_SCREEN_INFO_PATH, LOGOUT_PATH } from "@/app/core/networking/operation-paths";
import { networkError, nonNil } from "@/app/core/networking/reply-steps";
import { replyBody } from "@/app/core/networking/standard-pipeline";
import { provider } from "@/platform/providers";
import type { UserProfile } from "./user-profile";

/** The backend operations of the user store. */
export interface UserProfileService {
  /** The home request, read in the stored-profile form; the reply's status is not examined. */
  fetch(): Promise<UserProfile>;
  /** The logout operation; its reply is not examined. */
  signOut(): Promise<void>;
}

export class DioUserProfileService implements UserProfileService {
  constructor(private readonly api: HttpClient) {}

  async fetch(): Promise<UserProfile> {
    try {
      const json = nonNil(replyBody(await this.api.post(GET_SCREEN_INFO_PATH, { screen: "home" })));
      // The reader (with the schema library) loads only for a reply: a refused session loads none.
      const { readUserProfileJson } = await import("./user-profile-json");
      return readUserProfileJson(json);
    } catch (error) {
      throw networkError(error);
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.api.post(LOGOUT_PATH);
    } catch (error) {
      throw networkError(error);
    }
  }
}

export const userProfileServiceProvider = provider<UserProfileService>(
  "userProfileServiceProvider",
  (ref) => new DioUserProfileService(ref.watch(apiProvider)),
  { autoDispose: true },
);
