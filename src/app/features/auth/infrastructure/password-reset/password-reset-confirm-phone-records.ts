/*
 * Builds the body that sends a confirmation code as step "1" of the password reset, and reduces
 * the reply to its status.
 */
import { z } from "zod/mini";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import { statusField } from "@/app/features/auth/infrastructure/auth-reply";

export class PasswordResetConfirmPhoneRequest {
  /**
   * Kept as text because toJson declares it so: code "4821" gives { step: "1", confirmation_code:
   * "4821" }.
   */
  readonly step = "1";

  constructor(readonly code: string) {}

  toJson(): { step: string; confirmation_code: string } {
    return { step: this.step, confirmation_code: this.code };
  }
}

const schema = z.object(statusField);

export class PasswordResetConfirmPhoneResponse {
  constructor(readonly status: ResponseStatus) {}

  /** Needs only a readable "status". */
  static fromJson(json: unknown): PasswordResetConfirmPhoneResponse {
    return new PasswordResetConfirmPhoneResponse(readReply(schema, [], json).status);
  }

  toJson(): { status: string } {
    return { status: this.status.toJson() };
  }
}
