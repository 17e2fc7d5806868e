import { z } from "zod/mini";
import { readReply } from "@/app/core/networking/read-reply";
import type { ResponseStatus } from "@/app/core/networking/response-status";
import { statusField } from "@/app/features/auth/infrastructure/auth-reply";

export class SignUpSubmitMemberIdRequest {
  readonly step = "0";

  /** `midPreview`: the last six digits of the MID, as typed. */
  constructor(readonly midPreview: string) {}

  /** "device_signature" is always sent, always null. */
  toJson(): { step: string; mid_preview: string; device_signature: null } {
    return { step: this.step, mid_preview: this.midPreview, device_signature: null };
  }
}

const schema = z.object({ ...statusField, mid: z.string() });

export class SignUpSubmitMemberIdResponse {
  constructor(
    readonly status: ResponseStatus,
    readonly mid: string,
  ) {}

  /** Needs "status" and "mid" (a text). */
  static fromJson(json: unknown): SignUpSubmitMemberIdResponse {
    const read = readReply(schema, ["status", "mid"], json);
    return new SignUpSubmitMemberIdResponse(read.status, read.mid);
  }

  toJson(): { status: string; mid: string } {
    return { status: this.status.toJson(), mid: this.mid };
  }
}
