import { z } from "zod";

const errorListSchema = z.object({
  type: z.literal("error.list"),
  request_id: z.string().nullish(),
  errors: z
    .array(
      z.object({
        code: z.unknown().optional(),
        message: z.unknown().optional(),
        field: z.unknown().optional(),
      }),
    )
    .catch([]),
});

/** One entry of the API's error list; every part may be missing. */
export interface IntercomErrorEntry {
  readonly code?: string | undefined;
  readonly message?: string | undefined;
  readonly field?: string | undefined;
}

const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** An error list the help-article API answered with; its message is the first error's message. */
export class IntercomApiError extends Error {
  override readonly name = "IntercomApiError";

  constructor(
    readonly errors: readonly IntercomErrorEntry[],
    readonly requestId?: string | undefined,
  ) {
    const [first] = errors;
    super(first?.message ?? first?.code ?? "error.list");
  }

  /** The technical text: every code, field and message, and the request id for the vendor. */
  get details(): string {
    const lines = this.errors.map((entry) =>
      [entry.code ?? "(no code)", entry.field ? `[${entry.field}]` : "", entry.message ?? ""]
        .filter((part) => part !== "")
        .join(" "),
    );
    return [`error.list, request_id ${this.requestId ?? "null"}`, ...lines].join("\n");
  }
}

/** Throws the reply's error list as an `IntercomApiError`; any other reply passes. */
export function throwIfErrorList(json: unknown): void {
  const result = errorListSchema.safeParse(json);
  if (!result.success) return;
  throw new IntercomApiError(
    result.data.errors.map((entry) => ({
      code: text(entry.code),
      message: text(entry.message),
      field: text(entry.field),
    })),
    result.data.request_id ?? undefined,
  );
}
