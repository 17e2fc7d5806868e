import { UserSession } from "@/app/core/user/user-session";
import { provider } from "@/platform/providers";
import { JsonRecordStorage, type RecordStore } from "./record-store";
import { userRecordStorage } from "./secure-defaults";

/**
 * An authentication flow under way: the stored session from before it, which a flow left
 * unfinished gives back. Any other id stored since is the flow's own.
 */
export class UnfinishedFlow {
  constructor(readonly sessionBefore: UserSession | null) {}

  toJson(): { sessionBefore: unknown } {
    return { sessionBefore: this.sessionBefore?.toJson() ?? null };
  }

  static fromJson(json: unknown): UnfinishedFlow {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("not an object");
    }
    const { sessionBefore } = json as Record<string, unknown>;
    if (sessionBefore === undefined) throw new TypeError('"sessionBefore" is missing');
    return new UnfinishedFlow(sessionBefore === null ? null : UserSession.fromJson(sessionBefore));
  }
}

/** The record of the flow under way, beside the stored session. */
export class InsecureUnfinishedFlowStorage extends JsonRecordStorage<UnfinishedFlow> {
  constructor(store: RecordStore) {
    super(store, "unfinished_flow", UnfinishedFlow.fromJson, (flow) => flow.toJson());
  }

  /** Whether a record is stored, even one that no longer reads. */
  get isPresent(): boolean {
    return this.isStored();
  }
}

/** The same record kept in the device's secure store, where the session is. */
export class SecureUnfinishedFlowStorage extends InsecureUnfinishedFlowStorage {}

export const unfinishedFlowStorageProvider = provider<InsecureUnfinishedFlowStorage>(
  "unfinishedFlowStorageProvider",
  (ref) => userRecordStorage(ref, SecureUnfinishedFlowStorage, InsecureUnfinishedFlowStorage),
  { autoDispose: true },
);
