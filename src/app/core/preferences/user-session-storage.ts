import { UserSession } from "@/app/core/user/user-session";
import { provider } from "@/platform/providers";
import { rememberSecret } from "@/platform/redaction";
import { JsonRecordStorage, type RecordStore } from "./record-store";
import { userRecordStorage } from "./secure-defaults";

/** The stored session. Reads are synchronous; writes are started and may be awaited. */
export interface UserSessionStorage {
  /** The stored session, or null when absent or unreadable. */
  fetch(): UserSession | null;
  save(session: UserSession): Promise<void>;
  /**
   * Stores `sessionId` with `phone`, or else the stored phone, and no short-lived id; with no
   * phone known nothing is stored.
   */
  update(phone: string | null | undefined, sessionId: string): Promise<void>;
  /** Sets the short-lived id of the stored session; nothing when no session is stored. */
  updateEphemeralSession(sessionId: string): Promise<void>;
  clear(): Promise<void>;
}

/** Every stored session id is cut out of logs and crash reports wherever it shows. */
function known(session: UserSession | null): UserSession | null {
  if (session) {
    rememberSecret(session.sessionId);
    if (session.ephemeralSessionId) rememberSecret(session.ephemeralSessionId);
  }
  return session;
}

/** The session record as JSON text under "user_session" of a record store. */
export class InsecureUserSessionStorage
  extends JsonRecordStorage<UserSession>
  implements UserSessionStorage
{
  constructor(store: RecordStore) {
    super(store, "user_session", UserSession.fromJson, (session) => session.toJson());
  }

  override fetch(): UserSession | null {
    return known(super.fetch());
  }

  override save(session: UserSession): Promise<void> {
    known(session);
    return super.save(session);
  }

  update(phone: string | null | undefined, sessionId: string): Promise<void> {
    const known = phone ?? this.fetch()?.phone;
    if (known == null) return Promise.resolve();
    return this.save(new UserSession(sessionId, known));
  }

  updateEphemeralSession(sessionId: string): Promise<void> {
    const stored = this.fetch();
    if (!stored) return Promise.resolve();
    return this.save(stored.updatingEphemeralSessionId(sessionId));
  }
}

/** The same record kept in the device's secure store. */
export class SecureUserSessionStorage extends InsecureUserSessionStorage {}

export const userSessionStorageProvider = provider<UserSessionStorage>(
  "userSessionStorageProvider",
  (ref) => userRecordStorage(ref, SecureUserSessionStorage, InsecureUserSessionStorage),
  { autoDispose: true },
);
