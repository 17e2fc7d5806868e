import type { UserProfile } from "./user-profile";

/** The signed-in user: the session id sent as the session header, and the profile. */
export class UserInfo {
  constructor(
    readonly sessionId: string,
    readonly profile: UserProfile,
  ) {}
}
