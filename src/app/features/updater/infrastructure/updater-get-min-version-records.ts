/*
 * Shapes the min-version call: the request holds only its mode, and the reply is read field by
 * field from unknown JSON into a typed record.
 */
import { plainObject, plainText } from "@/api/serialization/plain-fields";
import { type ResponseStatus, readPlainStatus } from "@/app/core/networking/response-status-value";
import { updaterHeaders } from "@/app/features/updater/infrastructure/updater-headers";

export class UpdaterGetMinVersionRequest {
  readonly mode = "get-min-version";

  toJson(): { mode: string } {
    return { mode: this.mode };
  }

  toHeaders(): Record<string, string> {
    // A copy, so a caller adding headers cannot change the shared map.
    return { ...updaterHeaders };
  }
}

export class UpdaterGetMinVersionResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly version: string,
  ) {}

  /** Reads "status" and "version" (text); anything else fails. Without the schema library. */
  static fromJson(json: unknown): UpdaterGetMinVersionResponse {
    const record = plainObject(json);
    // Status is read first, so when both keys are wrong the failure names "status".
    return new UpdaterGetMinVersionResponse(readPlainStatus(record), plainText(record, "version"));
  }

  toJson(): { status: string; version: string } {
    return { status: this.status.toJson(), version: this.version };
  }
}
