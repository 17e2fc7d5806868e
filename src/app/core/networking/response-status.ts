import { z } from "zod/mini";

/** The status of every backend reply. There is no fallback: any other text fails to decode. */
export class ResponseStatus {
  static readonly success = new ResponseStatus("success");
  static readonly error = new ResponseStatus("error");
  static readonly unknown = new ResponseStatus("unknown");
  static readonly values: readonly ResponseStatus[] = [
    ResponseStatus.success,
    ResponseStatus.error,
    ResponseStatus.unknown,
  ];

  private constructor(readonly name: "success" | "error" | "unknown") {}

  /** The wire text. */
  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `ResponseStatus.${this.name}`;
  }
}

/** Reads "success", "error" or "unknown" into a `ResponseStatus`; anything else fails. */
export const responseStatusSchema = z.pipe(
  z.enum(["success", "error", "unknown"]),
  z.transform((name) => ResponseStatus[name]),
);
