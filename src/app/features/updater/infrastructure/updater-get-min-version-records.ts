import { z } from "zod/mini";
import { readJson } from "@/api/serialization/read-json";
import { type ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";
import { updaterHeaders } from "@/app/features/updater/infrastructure/updater-headers";

export class UpdaterGetMinVersionRequest {
  readonly mode = "get-min-version";

  toJson(): { mode: string } {
    return { mode: this.mode };
  }

  toHeaders(): Record<string, string> {
    return { ...updaterHeaders };
  }
}

const schema = z.object({ status: responseStatusSchema, version: z.string() });

export class UpdaterGetMinVersionResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly version: string,
  ) {}

  /** Reads "status" and "version" (text); anything else fails. */
  static fromJson(json: unknown): UpdaterGetMinVersionResponse {
    const { status, version } = readJson(schema, json);
    return new UpdaterGetMinVersionResponse(status, version);
  }

  toJson(): { status: string; version: string } {
    return { status: this.status.toJson(), version: this.version };
  }
}
