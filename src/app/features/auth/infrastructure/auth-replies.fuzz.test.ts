/*
 * Feeds random JSON to the reply readers of the auth steps and checks, through `readsCleanly`,
 * that each one either fails with a `JsonReadError` or writes back what it read. The generator
 * mixes arbitrary JSON with objects that use the real key names, so that early failures and deeper
 * decoding both come up.
 */
import * as fc from "fast-check";
import { readsCleanly } from "@/api/testing/reads-cleanly";
import { locationWithBatchesJson, ownerJson } from "@/app/core/testing/user-fixtures";
import { PasswordResetConfirmPhoneResponse } from "./password-reset/password-reset-confirm-phone-records";
import { PasswordResetSubmitPasswordResponse } from "./password-reset/password-reset-submit-password-records";
import { PasswordResetSubmitPhoneResponse } from "./password-reset/password-reset-submit-phone-records";
import { SignInConfirmPhoneResponse } from "./sign-in/sign-in-confirm-phone-records";
import { SignInSubmitPhoneResponse } from "./sign-in/sign-in-submit-phone-records";
import { SignUpConfirmPhoneResponse } from "./sign-up/sign-up-confirm-phone-records";
import { SignUpResubmitPhoneResponse } from "./sign-up/sign-up-resubmit-phone-records";
import { SignUpSubmitMemberIdResponse } from "./sign-up/sign-up-submit-member-id-records";
import { SignUpSubmitPasswordResponse } from "./sign-up/sign-up-submit-password-records";
import { SignUpSubmitPhoneResponse } from "./sign-up/sign-up-submit-phone-records";

/**
 * `toJson` on the result is what makes the write-back check possible.
 */
type Reader = (json: unknown) => { toJson(): unknown };

/**
 * The `fromJson` functions are handed over detached from their classes, so they must work without
 * `this`.
 */
const readers: ReadonlyArray<[string, Reader]> = [
  ["sign-in submit phone", SignInSubmitPhoneResponse.fromJson],
  ["sign-in confirm", SignInConfirmPhoneResponse.fromJson],
  ["sign-up member id", SignUpSubmitMemberIdResponse.fromJson],
  ["sign-up phone", SignUpSubmitPhoneResponse.fromJson],
  ["sign-up resend", SignUpResubmitPhoneResponse.fromJson],
  ["sign-up confirm", SignUpConfirmPhoneResponse.fromJson],
  ["sign-up password", SignUpSubmitPasswordResponse.fromJson],
  ["reset phone", PasswordResetSubmitPhoneResponse.fromJson],
  ["reset confirm", PasswordResetConfirmPhoneResponse.fromJson],
  ["reset password", PasswordResetSubmitPasswordResponse.fromJson],
];

/**
 * One pool for all keys: a value that suits one key is a wrong type for another.
 */
const value = fc.oneof(
  fc.constantFrom("success", "error", "unknown", "S-1", true, false, null, 0, [], {}),
  fc.constant(ownerJson),
  fc.constant([locationWithBatchesJson]),
  fc.jsonValue({ maxDepth: 1 }),
);
/**
 * The empty `requiredKeys` lets fast-check leave out any of the keys, so incomplete replies are
 * generated too.
 */
const reply = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.record(
    {
      status: value,
      session_sfid: value,
      mid: value,
      password_exists: value,
      owner_info: value,
      business_locations_with_batches: value,
    },
    { requiredKeys: [] },
  ),
);

describe.each(readers)("the %s reply reader on random input", (_, read) => {
  it("fails only with a JsonReadError and writes back what it reads", () => {
    // Runs 300 random replies through each reader.
    fc.assert(
      fc.property(reply, (json) => readsCleanly(read, json)),
      { numRuns: 300 },
    );
  });
});
