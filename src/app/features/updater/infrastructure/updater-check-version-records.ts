import { plainBoolean, plainObject } from "@/api/serialization/plain-fields";
import { type ResponseStatus, readPlainStatus } from "@/app/core/networking/response-status-value";
import { updaterHeaders } from "@/app/features/updater/infrastructure/updater-headers";

export class UpdaterCheckVersionRequest {
  readonly mode = "check-version";

  constructor(readonly version: string) {}

  toJson(): { mode: string; version: string } {
    return { mode: this.mode, version: this.version };
  }

  toHeaders(): Record<string, string> {
    return { ...updaterHeaders };
  }
}

export class UpdaterCheckVersionResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly isValid: boolean,
  ) {}

  /**
   * Reads "status" and "is_valid" (a JSON truth value); anything else fails. The first screen
   * waits for it, so it reads without the schema library.
   */
  static fromJson(json: unknown): UpdaterCheckVersionResponse {
    const record = plainObject(json);
    return new UpdaterCheckVersionResponse(
      readPlainStatus(record),
      plainBoolean(record, "is_valid"),
    );
  }

  toJson(): { status: string; is_valid: boolean } {
    return { status: this.status.toJson(), is_valid: this.isValid };
  }
}
