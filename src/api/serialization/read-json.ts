// Before any schema parses: the policy travels with the readers, which load with their features.
import "./zod-policy";
import { z } from "zod/mini";
import { JsonReadError } from "./json-read-error";

type IssueLike = { code: string; expected?: string; input?: unknown };

const EXPECTED: Record<string, string> = {
  string: "a text",
  object: "an object",
  record: "an object",
  array: "an array",
  number: "a number",
  boolean: "a truth value",
};

function pathText(path: readonly PropertyKey[]): string {
  return path.map(String).join(".");
}

function messageOf(issue: IssueLike, path: string): string | undefined {
  if (issue.code !== "invalid_type") return undefined;
  const where = path === "" ? "" : ` at "${path}"`;
  if (issue.input === undefined || issue.input === null) return `Missing value${where}.`;
  return `Expected ${EXPECTED[issue.expected ?? ""] ?? issue.expected}${where}.`;
}

/**
 * Reads `json` with a record's schema. Any failure becomes one `JsonReadError` carrying the
 * first failing key's text; values never enter the message, as they may be personal data.
 */
export function readJson<S extends z.core.$ZodType>(schema: S, json: unknown): z.output<S> {
  const result = z.safeParse(schema, json, {
    error: (issue) => messageOf(issue as IssueLike, pathText(issue.path ?? [])),
  });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const params = (issue?.code === "custom" ? issue.params : undefined) as
    | { argumentName?: string; invalidValue?: unknown }
    | undefined;
  throw new JsonReadError(issue?.message ?? "Unreadable value.", {
    path: pathText(issue?.path ?? []),
    argumentName: params?.argumentName ?? null,
    invalidValue: params?.invalidValue,
  });
}
