import { z } from "zod";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import {
  readAuthReply,
  sessionHeaders,
  statusField,
} from "@/app/features/auth/infrastructure/auth-reply";

export class SignUpConfirmPhoneRequest {
  readonly step = "2";

  constructor(
    readonly code: string,
    readonly sessionId: string,
  ) {}

  toJson(): { step: string; confirmation_code: string } {
    return { step: this.step, confirmation_code: this.code };
  }

  toHeaders(): Record<string, string> {
    return sessionHeaders(this.sessionId);
  }
}

const schema = z.object({ ...statusField, password_exists: z.boolean() });

export class SignUpConfirmPhoneResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly passwordExists: boolean,
  ) {}

  /** Needs "status" and "password_exists" (a JSON truth value, not a flag text). */
  static fromJson(json: unknown): SignUpConfirmPhoneResponse {
    const read = readAuthReply(schema, json, ["status", "password_exists"]);
    return new SignUpConfirmPhoneResponse(read.status, read.password_exists);
  }

  toJson(): { status: string; password_exists: boolean } {
    return { status: this.status.toJson(), password_exists: this.passwordExists };
  }
}
