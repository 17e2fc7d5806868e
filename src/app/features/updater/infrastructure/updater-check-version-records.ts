import { z } from "zod/mini";
import { readJson } from "@/api/serialization/read-json";
import { type ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";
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

const schema = z.object({ status: responseStatusSchema, is_valid: z.boolean() });

export class UpdaterCheckVersionResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly isValid: boolean,
  ) {}

  /** Reads "status" and "is_valid" (a JSON truth value); anything else fails. */
  static fromJson(json: unknown): UpdaterCheckVersionResponse {
    const { status, is_valid } = readJson(schema, json);
    return new UpdaterCheckVersionResponse(status, is_valid);
  }

  toJson(): { status: string; is_valid: boolean } {
    return { status: this.status.toJson(), is_valid: this.isValid };
  }
}
