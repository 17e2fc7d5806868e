import { z } from "zod/mini";
import {
  type BusinessLocationWithBatches,
  businessLocationWithBatchesSchema,
} from "@/api/salesforce/records/business-location-with-batches";
import { type OwnerInfo, ownerInfoSchema } from "@/api/salesforce/records/owner-info";
import { isJsonObject } from "@/app/core/networking/envelope";
import type { HttpClient } from "@/app/core/networking/http-client";
import { readReply } from "@/app/core/networking/read-reply";
import { ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";
import { type EnvelopeReply, postOperation } from "@/app/core/networking/standard-pipeline";
import { UserInfo } from "@/app/core/user/user-info";
import { UserProfile } from "@/app/core/user/user-profile";
import { AssertionError } from "@/platform/exceptions/assertion-error";

/** A step's request: its body, and the session header for the steps that send their own. */
export interface AuthStepRequest {
  toJson(): Record<string, unknown>;
  toHeaders?(): Record<string, string>;
}

/** The `Session-SFID` header of a request that carries its own session id. */
export function sessionHeaders(sessionId: string): Record<string, string> {
  return { "Session-SFID": sessionId };
}

export const statusField = { status: responseStatusSchema };
export const sessionSfidField = { session_sfid: z.string() };

/**
 * A business rejection ({"status": "error"}) carries none of the step's payload keys; it fails as
 * the rejection it is ("Unexpected response status"), not as a malformed reply.
 */
function rejectionFirst<R>(read: (json: unknown) => R): (json: unknown) => R {
  return (json) => {
    if (isJsonObject(json)) {
      const status = z.safeParse(responseStatusSchema, json.status);
      if (status.success && status.data !== ResponseStatus.success) {
        throw new AssertionError("Unexpected response status");
      }
    }
    return read(json);
  };
}

/** POSTs one step through the standard reply pipeline, with the request's own session header. */
export function postAuthStep<R extends EnvelopeReply>(
  api: HttpClient,
  path: string,
  request: AuthStepRequest,
  read: (json: unknown) => R,
): Promise<R> {
  return postOperation(api, path, request.toJson(), rejectionFirst(read), request.toHeaders?.());
}

const sessionIdSchema = z.object({ ...statusField, ...sessionSfidField });

/** A reply whose payload is the step's session id. */
export abstract class SessionIdReply {
  constructor(
    readonly status: ResponseStatus,
    readonly sessionSfid: string,
  ) {}

  toJson(): { status: string; session_sfid: string } {
    return { status: this.status.toJson(), session_sfid: this.sessionSfid };
  }
}

/** Reads "status" and "session_sfid" (a text), checking `requiredKeys` first. */
export function readSessionIdReply(json: unknown, requiredKeys: readonly string[]) {
  return readReply(sessionIdSchema, requiredKeys, json);
}

/** A code confirmation with the flow's own session id as its header. */
export abstract class ConfirmationCodeRequest {
  abstract readonly step: string;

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

/** The payload of a completed flow: the full session, the owner and the locations. */
export const signedInShape = {
  ...statusField,
  ...sessionSfidField,
  owner_info: ownerInfoSchema,
  business_locations_with_batches: z.array(businessLocationWithBatchesSchema),
};

export const signedInKeys = [
  "session_sfid",
  "owner_info",
  "business_locations_with_batches",
] as const;

/** A reply that ends a flow with a signed-in merchant. */
export abstract class SignedInReply {
  constructor(
    readonly status: ResponseStatus,
    readonly sessionSfid: string,
    readonly ownerInfo: OwnerInfo,
    readonly businessLocationsWithBatches: readonly BusinessLocationWithBatches[],
  ) {}

  /** The signed-in user: the reply's session id, owner and locations in reply order. */
  toUserInfo(): UserInfo {
    return new UserInfo(
      this.sessionSfid,
      new UserProfile(this.ownerInfo, this.businessLocationsWithBatches),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status.toJson(),
      session_sfid: this.sessionSfid,
      owner_info: this.ownerInfo.toJson(),
      business_locations_with_batches: this.businessLocationsWithBatches.map((location) =>
        location.toJson(),
      ),
    };
  }
}

const signedInSchema = z.object(signedInShape);

/** Reads the signed-in payload with the given extra required keys (the sign-up lists "status"). */
export function readSignedIn(json: unknown, requiredKeys: readonly string[]) {
  return readReply(signedInSchema, requiredKeys, json);
}
