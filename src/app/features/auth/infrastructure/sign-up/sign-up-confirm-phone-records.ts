/*
 * Carries the phone code to the backend as step "2" of sign-up and reads the reply. The repository
 * posts the request and passes fromJson along as the reader of the reply; the mapper then hands on
 * only passwordExists.
 */
import { z } from "zod/mini";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import {
  ConfirmationCodeRequest,
  statusField,
} from "@/app/features/auth/infrastructure/auth-reply";

export class SignUpConfirmPhoneRequest extends ConfirmationCodeRequest {
  readonly step = "2";
}

const schema = z.object({ ...statusField, password_exists: z.boolean() });

export class SignUpConfirmPhoneResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly passwordExists: boolean,
  ) {}

  /** Needs "status" and "password_exists" (a JSON truth value, not a flag text). */
  static fromJson(json: unknown): SignUpConfirmPhoneResponse {
    const read = readReply(schema, ["status", "password_exists"], json);
    return new SignUpConfirmPhoneResponse(read.status, read.password_exists);
  }

  toJson(): { status: string; password_exists: boolean } {
    // Writes the same two keys that fromJson reads, with the status turned back into its text.
    return { status: this.status.toJson(), password_exists: this.passwordExists };
  }
}
