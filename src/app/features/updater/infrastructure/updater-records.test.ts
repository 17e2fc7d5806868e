/*
 * Holds the two hand-written reply readers to the behaviour of their zod schemas. Each entry in
 * the reader table runs through the same suite: fixed cases with exact values or failure texts,
 * every status word, then random JSON read both ways. Results and read errors are turned into one
 * plain outcome shape, so success and failure compare with the same equality check.
 */
import * as fc from "fast-check";
import { z } from "zod/mini";
import { JsonReadError } from "@/api/serialization/json-read-error";
import { readJson } from "@/api/serialization/read-json";
import { readsCleanly } from "@/api/testing/reads-cleanly";
import { ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";
import { UpdaterCheckVersionResponse } from "./updater-check-version-records";
import { UpdaterGetMinVersionResponse } from "./updater-get-min-version-records";

// The version replies read without the schema library; the schema forms are the reference
// they must agree with, failure texts and paths included.
const readers = [
  {
    name: "check-version",
    read: UpdaterCheckVersionResponse.fromJson,
    schema: z.object({ status: responseStatusSchema, is_valid: z.boolean() }),
    key: "is_valid",
    valid: { status: "success", is_valid: true },
    wrongType: "true",
    expected: "a truth value",
  },
  {
    name: "get-min-version",
    read: UpdaterGetMinVersionResponse.fromJson,
    schema: z.object({ status: responseStatusSchema, version: z.string() }),
    key: "version",
    valid: { status: "success", version: "2.0.0" },
    wrongType: 2,
    expected: "a text",
  },
] as const;

type Outcome = { value: unknown } | { message: string; path: string; argumentName: string | null };

/**
 * Read errors become data; any other exception is rethrown, so a crash inside a reader fails the
 * test instead of passing as a read failure.
 */
function outcome(read: () => { toJson(): unknown }): Outcome {
  try {
    return { value: read().toJson() };
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    return { message: error.message, path: error.path, argumentName: error.argumentName };
  }
}

/**
 * A failure on the whole reply has the empty path; one on a key has the key, such as "status".
 */
function failure(message: string, path = ""): Outcome {
  return { message, path, argumentName: null };
}

describe.each(readers)("the $name reply", ({ read, schema, key, valid, wrongType, expected }) => {
  // The value column is the reply as toJson writes it back, so an extra key is expected to vanish
  // while an error status survives: rejecting that status is not the reader's job.
  it.each<[string, unknown, Outcome]>([
    ["the reply", valid, { value: valid }],
    ["an extra key", { ...valid, extra: [1] }, { value: valid }],
    ["an error status", { ...valid, status: "error" }, { value: { ...valid, status: "error" } }],
    ["null", null, failure("Missing value.")],
    ["a list", [valid], failure("Expected an object.")],
    ["a text", "success", failure("Expected an object.")],
    ["no status", { [key]: valid[key as keyof typeof valid] }, failure("Invalid input", "status")],
    ["a null status", { ...valid, status: null }, failure("Invalid input", "status")],
    ["an unknown status word", { ...valid, status: "Success" }, failure("Invalid input", "status")],
    ["a numeric status", { ...valid, status: 1 }, failure("Invalid input", "status")],
    [`no ${key}`, { status: "success" }, failure(`Missing value at "${key}".`, key)],
    [`a null ${key}`, { ...valid, [key]: null }, failure(`Missing value at "${key}".`, key)],
    [
      `${key} of the wrong type`,
      { ...valid, [key]: wrongType },
      failure(`Expected ${expected} at "${key}".`, key),
    ],
    // The first failing key in the record's order is the one named.
    ["both keys wrong", { status: 0, [key]: wrongType }, failure("Invalid input", "status")],
  ])("reads %s", (_, json, expectedOutcome) => {
    expect(outcome(() => read(json))).toEqual(expectedOutcome);
  });

  it("reads every status word", () => {
    for (const status of ResponseStatus.values) {
      // toBe asks for the very constant from ResponseStatus.values, not an equal copy.
      expect(read({ ...valid, status: status.toJson() }).status).toBe(status);
    }
  });

  it("agrees with its schema form on any input", () => {
    // Status words are offered directly, since random strings would hardly ever hit them.
    const word = fc.constantFrom("success", "error", "unknown", "Success", "");
    const value = fc.oneof(fc.jsonValue(), word, fc.boolean(), fc.string());
    // With no required keys, any of the three may be absent, which covers the missing-value paths.
    const record = fc.record(
      { status: fc.oneof(word, value), [key]: value, extra: value },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(record, fc.jsonValue()), (json) => {
        const schemaForm = outcome(() => {
          const flat = readJson(schema, json) as Record<string, unknown>;
          // The schema yields a ResponseStatus object, so it is written back to text to match the
          // plain reader's toJson.
          return { toJson: () => ({ ...flat, status: (flat.status as ResponseStatus).toJson() }) };
        });
        const plain = outcome(() => read(json));
        expect(plain).toEqual(schemaForm);
        expect(readsCleanly(read, json)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});
