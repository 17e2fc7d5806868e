import { provider } from "@/platform/providers";
import { JsonRecordStorage, type RecordStore } from "./record-store";
import { userRecordStorage } from "./secure-defaults";

/** The session ids whose logout the backend has not answered yet, oldest first. */
export interface PendingLogoutStorage {
  /** The stored ids; none when absent or unreadable. */
  fetch(): readonly string[] | null;
  save(sessionIds: readonly string[]): Promise<void>;
}

function readSessionIds(json: unknown): readonly string[] {
  if (!Array.isArray(json) || !json.every((id) => typeof id === "string" && id !== "")) {
    throw new TypeError("not a list of session ids");
  }
  return json;
}

/** The ids as a JSON list under "pending_logouts", beside the stored session. */
export class InsecurePendingLogoutStorage
  extends JsonRecordStorage<readonly string[]>
  implements PendingLogoutStorage
{
  constructor(store: RecordStore) {
    super(store, "pending_logouts", readSessionIds, (ids) => ids);
  }
}

/** The same record kept in the device's secure store, where the session is. */
export class SecurePendingLogoutStorage extends InsecurePendingLogoutStorage {}

export const pendingLogoutStorageProvider = provider<PendingLogoutStorage>(
  "pendingLogoutStorageProvider",
  (ref) => userRecordStorage(ref, SecurePendingLogoutStorage, InsecurePendingLogoutStorage),
);
